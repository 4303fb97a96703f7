/*
 * Answers the vehicle endpoints of a mock backend from an in-memory state slice: fleet listings,
 * free windows, price quotes, live vehicle data and damage reports. Customer routes receive a
 * caller and, where they deal with a single vehicle, pass through memberVehicle, so a tenant the
 * customer has not joined is refused. Control routes receive no caller; they change the same
 * stored objects, so later customer requests see the effect. Time ranges are parsed by rangeFrom
 * and compared with busy intervals as millisecond timestamps. initialState builds the slice from
 * fixtures placed relative to the current time.
 */
import { randomUUID } from 'node:crypto';

import { bookingPolicy } from '../fixtures/rest-bookings';
import { fleetOf } from '../fixtures/rest-fleet';
import { restDamages, restLockSecrets, restVehicleBlocks, restVehicleTypes, restVehicles } from '../fixtures/rest-vehicles';
import { defineModule, json, type Route } from '../http';
import { controlRoute, restRoute } from './rest-auth';
import { bodyObject, optionalBodyObject, optionalNumber, optionalQuery, parseInstant, requiredQuery, requiredText } from './rest-input';
import { parseMultipart } from './rest-multipart';
import { badRequest, forbidden, notFound, ProblemType, RestProblem } from './rest-problems';
import type { AvailableVehicle, DamageRecord, LocationAvailability, VehicleDamage, VehicleRecord } from './rest-records';
import {
  activeBookingOf,
  assetUrl,
  busyIntervalsByVehicle,
  durationPrice,
  HOUR,
  memberTenantIds,
  overlaps,
  requireLocation,
  requireMembership,
  requireVehicle,
  round2,
  toFleetVehicle,
  vehicleBusyIntervals,
  vehicleTypeAssets,
} from './rest-rules';
import { RestModuleName, type RestWorld, type VehicleSlice } from './rest-state';

/** Largest damage photo the upload accepts at first, as the backend's multipart limit. */
export const MAX_DAMAGE_PHOTO_BYTES = 1_000_000;

/**
 * The vehicle has to be found first because the tenant to check is read from its record. A refusal
 * is thrown, so a caller that gets a vehicle back needs no membership check of its own.
 */
function memberVehicle(w: RestWorld, customerId: string, vehicleId: string): VehicleRecord {
  const vehicle = requireVehicle(w, vehicleId);
  requireMembership(w, customerId, vehicle.tenantId);
  return vehicle;
}

/**
 * The names are the request's own field names, so the error text fits each endpoint. An end equal
 * to the start is refused too, which leaves the callers with a range of positive length.
 */
function rangeFrom(startText: string, endText: string, names: [string, string]) {
  const start = parseInstant(startText, names[0]);
  const end = parseInstant(endText, names[1]);
  if (end <= start) throw badRequest(`'${names[1]}' must lie after '${names[0]}'`);
  return { start, end };
}

/**
 * Times are in milliseconds. The intervals need not be sorted, since isFree looks at all of them
 * and nearestFreeWindow sorts its own candidates.
 */
type Busy = readonly { start: number; end: number }[];

/**
 * No busy intervals means free. Touching ends must not count as an overlap, or the windows from
 * nearestFreeWindow, which begin exactly where an interval ends, would be turned down here.
 */
const isFree = (busy: Busy, start: number, end: number) => busy.every((interval) => !overlaps(start, end, interval.start, interval.end));

/**
 * The nearest window of the asked length in which the vehicle is free, within the close-match distance
 * of the asked start and not in the past.
 */
function nearestFreeWindow(busy: Busy, start: number, end: number, now: number) {
  const length = end - start;
  const reach = bookingPolicy.closeMatchHours * HOUR;
  // Once the asked window is blocked, the nearest free one touches a busy interval, so it is
  // enough to try starting at an interval's end or finishing at its start. With 3 h to 5 h busy
  // and 4 h to 5 h asked, the length is 1 h and the candidates are 5 h and 2 h; 5 h is nearer and
  // is tried first. At equal distance the stable sort keeps the later window of an interval ahead
  // of its earlier one.
  const candidates = busy
    .flatMap((interval) => [interval.end, interval.start - length])
    .filter((candidate) => candidate >= now && Math.abs(candidate - start) <= reach)
    .sort((a, b) => Math.abs(a - start) - Math.abs(b - start));
  // A candidate at the edge of one interval may still run into another, so it is checked against
  // all of them. The list is sorted by distance, so the first free candidate is the nearest.
  const free = candidates.find((candidate) => isFree(busy, candidate, candidate + length));
  return free === undefined ? undefined : { startTime: new Date(free).toISOString(), endTime: new Date(free + length).toISOString() };
}

/**
 * Busy intervals and visible vehicles are each collected once, so the loop over locations needs
 * just map lookups. The same now serves for the busy intervals and for the limit on past windows.
 */
export function availabilityFor(w: RestWorld, customerId: string, start: number, end: number, now: number): LocationAvailability[] {
  const tenants = memberTenantIds(w, customerId);
  const busyByVehicle = busyIntervalsByVehicle(w, now);
  const shownByLocation = new Map<string, VehicleRecord[]>();
  for (const vehicle of w.vehicle.vehicles) {
    // Hidden vehicles drop out before the grouping and so appear in none of the three lists.
    if (!vehicle.visible) continue;
    const shown = shownByLocation.get(vehicle.locationId);
    if (shown) shown.push(vehicle);
    else shownByLocation.set(vehicle.locationId, [vehicle]);
  }
  // A customer without tenants gets an empty array. A location without visible vehicles still
  // appears, with three empty lists.
  return w.location.locations
    .filter((location) => tenants.includes(location.tenantId))
    .map((location) => {
      const answer: LocationAvailability = {
        locationId: location.id,
        exactMatchAvailableVehicles: [],
        closeMatchAvailableVehicles: [],
        noMatchAvailableVehicles: [],
        ...(location.velmontaLink ? { velmontaLink: location.velmontaLink } : {}),
      };
      for (const vehicle of shownByLocation.get(location.id) ?? []) {
        const listed: AvailableVehicle = toFleetVehicle(w, vehicle);
        const busy = busyByVehicle.get(vehicle.id) ?? [];
        if (isFree(busy, start, end)) {
          answer.exactMatchAvailableVehicles.push(listed);
          continue;
        }
        const window = nearestFreeWindow(busy, start, end, now);
        // Close matches alone carry startTime and endTime: the window to propose in place of the
        // asked one.
        if (window) answer.closeMatchAvailableVehicles.push({ ...listed, ...window });
        else answer.noMatchAvailableVehicles.push(listed);
      }
      return answer;
    });
}

/**
 * Fields are copied one by one so that reportedBy and the photo bytes stay out of the answer. The
 * picture name ends in jpg when the record holds photo bytes and in png when just hasPicture is
 * set; without a picture the key is absent.
 */
export function toDamage(w: RestWorld, damage: DamageRecord): VehicleDamage {
  return {
    id: damage.id,
    vehicleId: damage.vehicleId,
    area: damage.area,
    description: damage.description,
    status: damage.status,
    createdAt: damage.createdAt,
    ...(damage.hasPicture ? { imageReference: assetUrl(w, 'damages', `${damage.id}.${damage.photo ? 'jpg' : 'png'}`) } : {}),
  };
}

/**
 * The position is that of the vehicle's location record. Optional readings are left out when
 * undefined, while a reading of 0 is kept. updatedAt is the moment of the answer, not of the last
 * change.
 */
function vehicleState(w: RestWorld, vehicle: VehicleRecord) {
  const location = requireLocation(w, vehicle.locationId);
  return {
    vehicleId: vehicle.id,
    locked: vehicle.locked,
    inHub: vehicle.inHub,
    latitude: location.latitude,
    longitude: location.longitude,
    ...(vehicle.batSoc === undefined ? {} : { batSoc: vehicle.batSoc }),
    ...(vehicle.currentRangeInKms === undefined ? {} : { currentRangeInKms: vehicle.currentRangeInKms }),
    ...(vehicle.odometer === undefined ? {} : { odometer: vehicle.odometer }),
    updatedAt: new Date().toISOString(),
  };
}

const damageAreas = ['CAR_FRONT', 'CAR_BACK', 'CAR_LEFT', 'CAR_RIGHT', 'CAR_TOP', 'BIKE_FRONT', 'BIKE_BACK', 'BIKE_LOCK', 'BIKE_WHEEL'];

/**
 * The first check that fails decides the answer: photo size, vehicle and membership, area, picture
 * type, then the active booking. An oversized photo therefore gives 413 even if the vehicle is
 * unknown. The damage is stored after all checks have passed.
 */
function reportDamage(request: Parameters<Route<VehicleSlice>['handler']>[0], w: RestWorld, customerId: string) {
  const parts = parseMultipart(request.headers, request.rawBody);
  const fields: Record<string, string> = {};
  let photo: { contentType: string; bytes: Buffer } | undefined;
  if (parts) {
    for (const part of parts) {
      // If several parts qualify as the photo, the last one wins. A missing content type becomes
      // application/octet-stream, which the JPEG or PNG check further down refuses.
      if (part.filename !== undefined || part.name === 'file') photo = { contentType: part.contentType ?? 'application/octet-stream', bytes: part.data };
      else fields[part.name] = part.data.toString('utf8');
    }
  } else {
    // A body that is not multipart can carry the texts but no photo. Values that are not strings
    // are skipped and so count as absent.
    const body = bodyObject(request);
    for (const name of ['vehicleId', 'area', 'description']) if (typeof body[name] === 'string') fields[name] = body[name] as string;
  }
  // Read from the state on each request, so a changed setting applies to the next upload. A photo
  // of exactly the limit passes: with 40,000 set, 40,000 bytes are taken and 40,001 refused.
  const limit = w.vehicle.maxDamagePhotoBytes;
  if (photo && photo.bytes.length > limit)
    throw new RestProblem(413, ProblemType.MaxUploadSizeExceeded, 'Payload Too Large', `Maximum upload size of ${limit} bytes exceeded`);
  const vehicle = memberVehicle(w, customerId, requiredText(fields, 'vehicleId'));
  const area = requiredText(fields, 'area');
  if (!damageAreas.includes(area)) throw badRequest(`Unknown damage area ${area}`);
  if (photo && !/^image\/(jpeg|png)$/.test(photo.contentType)) throw badRequest(`A damage photo must be a JPEG or PNG picture, got ${photo.contentType}`);
  // Damages are reported by the customer who has the vehicle.
  if (activeBookingOf(w, customerId, Date.now())?.vehicleId !== vehicle.id)
    throw forbidden(`Customer has no active booking of vehicle ${vehicle.id}`);
  // hasPicture is stored beside the photo because toDamage goes by it when it decides whether to
  // give an image reference.
  const damage: DamageRecord = {
    id: randomUUID(),
    vehicleId: vehicle.id,
    area,
    description: fields.description ?? '',
    status: 'REPORTED',
    createdAt: new Date().toISOString(),
    reportedBy: customerId,
    ...(photo ? { photo } : {}),
    hasPicture: photo !== undefined,
  };
  w.vehicle.damages.push(damage);
  return json(201, toDamage(w, damage));
}

const vehicleRoutes: Route<VehicleSlice>[] = [
  restRoute('GET', 'vehicle/v1/available-vehicles', (request, w, caller) => {
    const { start, end } = rangeFrom(requiredQuery(request, 'startDateAfter'), requiredQuery(request, 'endDateBefore'), ['startDateAfter', 'endDateBefore']);
    return json(200, availabilityFor(w, caller.customerId, start, end, Date.now()));
  }),
  restRoute('GET', 'vehicle/v2/vehicles/locations/:locationId', (request, w, caller) => {
    const location = requireLocation(w, request.params.locationId!);
    requireMembership(w, caller.customerId, location.tenantId);
    // Unlike the available-vehicles answer, this list does not filter on visible.
    return json(200, w.vehicle.vehicles.filter((vehicle) => vehicle.locationId === location.id).map((vehicle) => toFleetVehicle(w, vehicle)));
  }),
  restRoute('GET', 'vehicle/vehicles/:id/reservations', (request, w, caller) => {
    const vehicle = memberVehicle(w, caller.customerId, request.params.id!);
    const { start, end } = rangeFrom(requiredQuery(request, 'startDate'), requiredQuery(request, 'endDate'), ['startDate', 'endDate']);
    // Intervals come back whole, not cut to the asked range: asking for 4 h to 6 h with 3 h to 5 h
    // busy returns 3 h to 5 h.
    const reservations = vehicleBusyIntervals(w, vehicle.id, Date.now())
      .filter((busy) => overlaps(start, end, busy.start, busy.end))
      .map((busy) => ({ startDate: new Date(busy.start).toISOString(), endDate: new Date(busy.end).toISOString() }));
    return json(200, reservations);
  }),
  restRoute('POST', 'vehicle/vehicles/:vehicleId/calculator', (request, w, caller) => {
    const vehicle = memberVehicle(w, caller.customerId, request.params.vehicleId!);
    const body = bodyObject(request);
    const { start, end } = rangeFrom(requiredText(body, 'startDate'), requiredText(body, 'endDate'), ['startDate', 'endDate']);
    // A distance left out prices the time alone.
    const distanceKms = optionalNumber(body, 'distanceKms') ?? 0;
    if (distanceKms < 0) throw badRequest("'distanceKms' must not be negative");
    const duration = durationPrice(vehicle.pricing, start, end);
    const distance = round2(distanceKms * vehicle.pricing.distance.pricePerKm);
    // The sum is rounded as well, because adding decimals in floating point can leave a residue,
    // as 0.1 + 0.2 gives 0.30000000000000004.
    return json(200, { durationPrice: duration, distancePrice: distance, totalPrice: round2(duration + distance), currency: 'CHF' });
  }),
  restRoute('POST', 'vehicle/v2/vehicles/:vehicleId/check-availability', (request, w, caller) => {
    const vehicle = memberVehicle(w, caller.customerId, request.params.vehicleId!);
    const body = bodyObject(request);
    const { start, end } = rangeFrom(requiredText(body, 'startDate'), requiredText(body, 'endDate'), ['startDate', 'endDate']);
    // A hidden vehicle answers available false with possibly no conflicts, so an empty conflict
    // list alone does not mean it can be booked.
    const conflicts = vehicleBusyIntervals(w, vehicle.id, Date.now()).filter((busy) => overlaps(start, end, busy.start, busy.end));
    return json(200, {
      vehicleId: vehicle.id,
      available: conflicts.length === 0 && vehicle.visible,
      conflicts: conflicts.map((busy) => ({ startDate: new Date(busy.start).toISOString(), endDate: new Date(busy.end).toISOString() })),
    });
  }),
  restRoute('GET', 'vehicle/vehicles/:id', (request, w, caller) => json(200, toFleetVehicle(w, memberVehicle(w, caller.customerId, request.params.id!)))),
  restRoute('GET', 'vehicle/vehicles-states', (_request, w, caller) => {
    const tenants = memberTenantIds(w, caller.customerId);
    return json(200, w.vehicle.vehicles.filter((vehicle) => tenants.includes(vehicle.tenantId)).map((vehicle) => vehicleState(w, vehicle)));
  }),
  restRoute('GET', 'vehicle/vehicles-states/:id', (request, w, caller) => json(200, vehicleState(w, memberVehicle(w, caller.customerId, request.params.id!)))),
  restRoute('GET', 'vehicle/vehicle-types', (_request, w) =>
    json(
      200,
      w.vehicle.vehicleTypes.map((type) => ({
        id: type.id,
        name: type.name,
        manufacturer: type.manufacturer,
        category: type.category,
        propulsion: type.propulsion,
        seats: type.seats,
        assets: vehicleTypeAssets(w, type.id),
      })),
    ),
  ),
  restRoute('GET', 'vehicle/vehicle-damages', (request, w, caller) => {
    const vehicle = memberVehicle(w, caller.customerId, requiredQuery(request, 'vehicleId'));
    const status = optionalQuery(request, 'status');
    // filter returns a new array, so the sort, newest first, leaves the stored order alone. An
    // unknown status is no error and gives an empty list.
    const damages = w.vehicle.damages
      .filter((damage) => damage.vehicleId === vehicle.id && (status === undefined || damage.status === status))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
    return json(200, damages.map((damage) => toDamage(w, damage)));
  }),
  restRoute('POST', 'vehicle/vehicle-damages', (request, w, caller) => reportDamage(request, w, caller.customerId)),
  restRoute('GET', 'vehicle/vehicle-damages/:vehicleDamageId', (request, w, caller) => {
    const damage = w.vehicle.damages.find((candidate) => candidate.id === request.params.vehicleDamageId);
    if (!damage) throw notFound(`Damage ${request.params.vehicleDamageId} was not found`);
    // Called for its refusal alone. The damage has to be found first, since membership depends on
    // the vehicle it names.
    memberVehicle(w, caller.customerId, damage.vehicleId);
    return json(200, toDamage(w, damage));
  }),
  restRoute('PATCH', 'vehicle/v2/vehicle-damages/:id', (request, w, caller) => {
    const damage = w.vehicle.damages.find((candidate) => candidate.id === request.params.id);
    if (!damage) throw notFound(`Damage ${request.params.id} was not found`);
    memberVehicle(w, caller.customerId, damage.vehicleId);
    // Only the reporter may still correct the description of an unconfirmed report.
    if (damage.reportedBy !== caller.customerId || damage.status !== 'REPORTED') throw forbidden(`Damage ${damage.id} can no longer be changed`);
    // A missing description throws before the assignment, so the old text stays. Other fields of
    // the body are ignored.
    damage.description = requiredText(bodyObject(request), 'description');
    return json(200, toDamage(w, damage));
  }),
  // The upload's size limit, as the service's multipart setting.
  controlRoute('PUT', 'vehicle-damages/settings', (request, w) => {
    const maxUploadBytes = optionalNumber(bodyObject(request), 'maxUploadBytes');
    // Zero is allowed and then refuses every photo that has any bytes. A refused value leaves the
    // old limit in place.
    if (maxUploadBytes === undefined || !Number.isInteger(maxUploadBytes) || maxUploadBytes < 0) throw badRequest("'maxUploadBytes' must be a whole number of bytes");
    w.vehicle.maxDamagePhotoBytes = maxUploadBytes;
    return json(200, { maxUploadBytes });
  }),
  // Customer service looks at the reports of a vehicle and confirms them, as it does later in real life.
  controlRoute('POST', 'vehicles/:vehicleId/damages/confirm', (request, w) => {
    const vehicle = requireVehicle(w, request.params.vehicleId!);
    // Collected before the status changes, since the same filter would find nothing afterwards.
    // The array holds the stored records themselves, so the loop updates the state and the answer
    // shows CONFIRMED. A second call returns an empty list.
    const confirmed = w.vehicle.damages.filter((damage) => damage.vehicleId === vehicle.id && damage.status === 'REPORTED');
    for (const damage of confirmed) damage.status = 'CONFIRMED';
    return json(200, confirmed.map((damage) => toDamage(w, damage)));
  }),
  // Moves the vehicle's live data: charge, odometer, whether it stands in its hub.
  controlRoute('PATCH', 'vehicles/:vehicleId', (request, w) => {
    const vehicle = requireVehicle(w, request.params.vehicleId!);
    const body = optionalBodyObject(request);
    for (const name of ['batSoc', 'odometer', 'currentRangeInKms'] as const) {
      const value = optionalNumber(body, name);
      if (value !== undefined) vehicle[name] = value;
    }
    for (const name of ['inHub', 'visible', 'locked'] as const) {
      // Absent fields keep their value, and a value that is not a boolean is ignored rather than
      // refused: the text "false" changes nothing.
      if (typeof body[name] === 'boolean') vehicle[name] = body[name];
    }
    return json(200, { ...toFleetVehicle(w, vehicle), inHub: vehicle.inHub, locked: vehicle.locked });
  }),
];

/** The vehicle service: fleet, availability, prices and damages. */
export const restVehicleModule = defineModule<VehicleSlice>({
  name: RestModuleName.Vehicle,
  initialState: (config) => {
    const fleet = fleetOf(config.fleet);
    const now = Date.now();
    // Rounds down to full five minutes (300,000 ms): at 10:07:42 the base is 10:05:00, and a block
    // with fromMinutes 60 starts at 11:05:00. Damages count back from the unrounded time.
    const base = Math.floor(now / 300_000) * 300_000;
    // Vehicles are cloned because the control route writes to them; otherwise a change would reach
    // the fixtures and survive into the next initial state. For lock secrets, a fleet entry
    // replaces a fixed one with the same key.
    return {
      vehicleTypes: structuredClone(restVehicleTypes),
      vehicles: structuredClone([...restVehicles, ...fleet.vehicles]),
      blocks: [...restVehicleBlocks, ...fleet.blocks].map(({ fromMinutes, toMinutes, ...block }) => ({
        ...block,
        startDate: new Date(base + fromMinutes * 60_000).toISOString(),
        endDate: new Date(base + toMinutes * 60_000).toISOString(),
      })),
      damages: restDamages.map(({ daysAgo, ...damage }) => ({ ...damage, createdAt: new Date(now - daysAgo * 24 * HOUR).toISOString() })),
      maxDamagePhotoBytes: MAX_DAMAGE_PHOTO_BYTES,
      lockSecrets: new Map(Object.entries({ ...restLockSecrets, ...fleet.lockSecrets })),
    };
  },
  routes: vehicleRoutes,
});
