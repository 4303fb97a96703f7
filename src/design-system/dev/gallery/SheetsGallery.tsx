/*
 * Shows three bottom sheets, each opened in its own way. The plain sheet follows a boolean in
 * state, the paginated one is commanded through a ref handle, and the Bluetooth one reacts to an
 * error state derived from a toggle. The sheets are mounted from the start, so the buttons only
 * change a flag or call the handle.
 */
import { useRef, useState } from 'react';

import { Button } from '../../buttons/Button';
import { BluetoothKnownIssueBottomSheet } from '../../sheets/BluetoothKnownIssueBottomSheet';
import { BottomSheet } from '../../sheets/BottomSheet';
import { PaginatedBottomSheet, type PaginatedBottomSheetHandle } from '../../sheets/PaginatedBottomSheet';
import { TextMBody } from '../../typography/TextComponents';

import { GallerySection } from './GallerySection';

export function SheetsGallery() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [bluetoothOff, setBluetoothOff] = useState(false);
  const pagesRef = useRef<PaginatedBottomSheetHandle>(null);
  // Confirming, cancelling and dismissing all end here, because the sheet stays visible for as
  // long as the flag is true.
  const close = () => setSheetOpen(false);

  return (
    <GallerySection title="Bottom sheets">
      <Button variant="light" onPress={() => setSheetOpen(true)}>
        Open a sheet
      </Button>
      <Button variant="light" onPress={() => pagesRef.current?.open()}>
        Open a paginated sheet
      </Button>
      <Button variant="light" onPress={() => setBluetoothOff((off) => !off)}>
        {bluetoothOff ? 'Bluetooth back on' : 'Bluetooth off'}
      </Button>
      <BottomSheet
        visible={sheetOpen}
        title="A bottom sheet"
        onConfirmPressed={close}
        onCancelPressed={close}
        onDismiss={close}
      >
        <TextMBody>The content sits under the title.</TextMBody>
      </BottomSheet>
      <PaginatedBottomSheet
        ref={pagesRef}
        pages={[
          {
            title: 'First page',
            children: <TextMBody>Page one of two.</TextMBody>,
            // The page callbacks read the ref when pressed, not while rendering, when it may still
            // be null.
            onNextPressed: () => pagesRef.current?.nextPage(),
          },
          {
            title: 'Second page',
            children: <TextMBody>Page two of two.</TextMBody>,
            onPreviousPressed: () => pagesRef.current?.prevPage(),
            // The last page closes the sheet through the same handle that opened it, as no state
            // here records that it is open.
            onConfirmPressed: () => pagesRef.current?.close(),
          },
        ]}
      />
      <BluetoothKnownIssueBottomSheet bleErrorState={bluetoothOff ? 'off' : undefined} />
    </GallerySection>
  );
}
