import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';

export type PaginatedBottomSheetPage = BottomSheetProps;

export type PaginatedBottomSheetProps = BottomSheetProps & { pages: PaginatedBottomSheetPage[] };

export type PaginatedBottomSheetHandle = {
  open: (index?: number) => void;
  nextPage: () => void;
  prevPage: () => void;
  close: () => void;
};

const CLOSED = -1;

/**
 * For a sheet built on this one: the ref to hand to the inner sheet, whose handle is also what the
 * outer ref gets, so the pages' buttons and the caller turn the same pages.
 */
export function useRelayedPaginatedSheet(ref: ForwardedRef<PaginatedBottomSheetHandle>) {
  const sheet = useRef<PaginatedBottomSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: (index?: number) => sheet.current?.open(index),
    nextPage: () => sheet.current?.nextPage(),
    prevPage: () => sheet.current?.prevPage(),
    close: () => sheet.current?.close(),
  }));
  return sheet;
}

/** Steps one sheet through pages; the sheet stays up while the page changes. */
export const PaginatedBottomSheet = forwardRef<PaginatedBottomSheetHandle, PaginatedBottomSheetProps>(
  function PaginatedModal({ pages, ...sheetProps }, ref) {
    const [pageIndex, setPageIndex] = useState(CLOSED);
    const close = useCallback(() => setPageIndex(CLOSED), []);

    useImperativeHandle(
      ref,
      () => ({
        open: (index = 0) => setPageIndex(index),
        nextPage: () => setPageIndex((index) => (index + 1 < pages.length ? index + 1 : CLOSED)),
        prevPage: () => setPageIndex((index) => Math.max(index - 1, CLOSED)),
        close,
      }),
      [pages.length, close],
    );

    const page = pageIndex === CLOSED ? undefined : pages[pageIndex];
    return <BottomSheet {...sheetProps} {...page} onDismiss={close} visible={pageIndex !== CLOSED} />;
  },
);
PaginatedBottomSheet.displayName = 'PaginatedModal';
