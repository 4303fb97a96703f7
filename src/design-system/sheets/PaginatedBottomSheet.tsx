import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';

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
