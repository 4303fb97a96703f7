import type { Dispatch, SetStateAction } from 'react';

import type { Tenant } from '@/core/api';

import type { TripLegList } from '../trip/types';

/** Texts of the trip banner and the ticket header; writers that merge lay their fields over the old header. */
export interface TicketHeaderInfo {
  departure?: string;
  arrival?: string;
  /** "dd.MM.yyyy" */
  travelDate?: string;
  duration?: string;
  /** "HH:mm" */
  startTime?: string;
  endTime?: string;
  productDescription?: string;
  /** Validity start and end, joined by a blank. */
  ticketValidity?: string;
  ticketZones?: string;
}

/** What the cancellation e-mail says about the ticket. */
export interface TicketEmailInfo {
  ticketId?: string;
  productDescription?: string;
  from?: string;
  to?: string;
  /** The traveller as printed on the ticket. */
  name?: string;
}

export interface BookTicketState {
  /** The tenant that pays for tickets. */
  PTTenant?: Tenant;
  legTrip: TripLegList | null;
  disruptions: string[];
  emailInfo?: TicketEmailInfo;
  headerInfo?: TicketHeaderInfo;
  setPTTenant: (tenant: Tenant | undefined) => void;
  setLegTrip: (legTrip: TripLegList | null) => void;
  setDisruptions: (disruptions: string[]) => void;
  setEmailInfo: (emailInfo: TicketEmailInfo | undefined) => void;
  /** Also takes an update of the current header, for the screens that lay their fields over it. */
  setHeaderInfo: Dispatch<SetStateAction<TicketHeaderInfo | undefined>>;
}
