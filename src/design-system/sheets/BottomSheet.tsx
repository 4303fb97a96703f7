import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconArrowLeft, IconArrowRight } from '@/icons';
import { AccessibilityStrings, GeneralPurposeStrings } from '@/strings';

import { Button } from '../buttons/Button';
import type { ButtonVariant } from '../buttons/buttonLooks';
import { IconButton } from '../buttons/IconButton';
import { CONTAINER_PADDING } from '../layout/containerPadding';
import { tw } from '../theme';
import { TextH2Bold } from '../typography/TextComponents';

import { BodyAfterSheet } from './BodyAfterSheet';
import { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';
import { cancelStyleLooksLikeButton } from './cancelButtonWidth';
import { SheetDialog } from './SheetDialog';
import { SheetGesturesWarmup } from './SheetGesturesWarmup';
import { SHEET_BACKDROP_TEST_ID } from './sheetDialogs';
import { sheetNavigationBar } from './sheetNavigationBar';
import { sheetMaxHeight, sheetSnapPoints, type SnapPoint } from './sheetHeight';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  visible?: boolean;
  title?: string;
  /** The name assistive technology reads for the sheet; its title when it has one. */
  dialogLabel?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  variant?: 'default' | 'danger';
  onConfirmPressed?: () => void;
  confirmText?: string;
  confirmButtonVariant?: ButtonVariant;
  confirmDisabled?: boolean;
  confirmLoading?: boolean;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  onCancelPressed?: () => void;
  cancelText?: string;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  onPreviousPressed?: () => void;
  previousDisabled?: boolean;
  previousLoading?: boolean;
  previousButtonStyle?: StyleProp<ViewStyle>;
  onNextPressed?: () => void;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  nextButtonStyle?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  onBackdropPressed?: () => void;
  enablePanDownToClose?: boolean;
  showDragHandle?: boolean;
  snapPoints?: SnapPoint[];
  enableKeyboardAwareScrollView?: boolean;
  animateOnMount?: boolean;
  detached?: boolean;
};

/** The app's one modal sheet, opened by its handle or by `visible`. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    visible,
    title,
    dialogLabel,
    titleStyle,
    children,
    variant = 'default',
    onConfirmPressed,
    confirmText,
    confirmButtonVariant,
    confirmDisabled,
    confirmLoading,
    confirmButtonStyle,
    onCancelPressed,
    cancelText,
    cancelButtonStyle,
    onPreviousPressed,
    previousDisabled,
    previousLoading,
    previousButtonStyle,
    onNextPressed,
    nextDisabled,
    nextLoading,
    nextButtonStyle,
    onDismiss,
    onBackdropPressed,
    enablePanDownToClose = true,
    showDragHandle = false,
    snapPoints,
    enableKeyboardAwareScrollView = false,
    animateOnMount = true,
    detached = false,
  },
  ref,
) {
  const modalRef = useRef<BottomSheetModal>(null);
  // Whether this sheet is among the open ones that keep the navigation bar light.
  const countedOpen = useRef(false);
  // The host is asked to dismiss only a sheet it presented: dismissing one it never
  // showed leaves it half-closed, and the next presenting would not show it.
  const presented = useRef(false);
  // Whether the sheet counts as open to assistive technology: from its opening to the start of its closing.
  const [isOpen, setIsOpen] = useState(false);
  // A new `visible` takes effect on the open state in the render that brings it, so that the dialog lets the
  // page behind it go in the commit of the close, not a render later; the effect below only moves the sheet.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible !== undefined) setIsOpen(visible);
  }
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const maxHeight = sheetMaxHeight(windowHeight, insets.top);
  const restingHeights = useMemo(() => sheetSnapPoints(snapPoints, maxHeight), [snapPoints, maxHeight]);
  const dismissible = onDismiss !== undefined;

  const countAsClosed = useCallback(() => {
    if (!countedOpen.current) return;
    countedOpen.current = false;
    sheetNavigationBar.sheetClosed();
  }, []);

  const open = useCallback(() => {
    if (!countedOpen.current) {
      countedOpen.current = true;
      sheetNavigationBar.sheetOpened();
    }
    presented.current = true;
    setIsOpen(true);
    modalRef.current?.present();
  }, []);

  const close = useCallback(() => {
    countAsClosed();
    setIsOpen(false);
    if (!presented.current) return;
    presented.current = false;
    modalRef.current?.dismiss();
  }, [countAsClosed]);

  // A sheet that goes away while open no longer keeps the bar light.
  useEffect(() => countAsClosed, [countAsClosed]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (visible === undefined) return;
    if (visible) open();
    else close();
  }, [visible, open, close]);

  // Also the end of a drag down or a backdrop tap, which never pass through close.
  const handleDismiss = useCallback(() => {
    presented.current = false;
    setIsOpen(false);
    countAsClosed();
    onDismiss?.();
  }, [onDismiss, countAsClosed]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
        onPress={onBackdropPressed}
        accessible={false}
        accessibilityRole={null}
      >
        <View testID={SHEET_BACKDROP_TEST_ID} />
      </BottomSheetBackdrop>
    ),
    [dismissible, onBackdropPressed],
  );

  const showButtons = onConfirmPressed !== undefined || onCancelPressed !== undefined;
  const showArrows = onPreviousPressed !== undefined || onNextPressed !== undefined;
  const cancelIsFullWidth = cancelStyleLooksLikeButton(cancelButtonStyle);

  const content = (
    <SheetDialog
      active={isOpen}
      label={dialogLabel ?? title}
      onEscape={dismissible ? close : undefined}
      style={tw`gap-3 justify-center`}
    >
      <StatusBar style="light" animated />
      {!!title && (
        <TextH2Bold numberOfLines={3} adjustsFontSizeToFit style={titleStyle}>
          {title}
        </TextH2Bold>
      )}
      {children}
      {showButtons && (
        <View style={tw`mt-4 gap-2`}>
          {onConfirmPressed !== undefined && (
            <Button
              accessibilityLabel="bottomsheet-confirm"
              variant={confirmButtonVariant}
              disabled={confirmDisabled}
              loading={confirmLoading}
              onPress={onConfirmPressed}
              color={variant === 'danger' ? 'red-600' : undefined}
              labelColor={variant === 'danger' ? 'white-50' : undefined}
              style={confirmButtonStyle}
            >
              {confirmText || GeneralPurposeStrings.confirm()}
            </Button>
          )}
          {onCancelPressed !== undefined && (
            <Button
              variant="text"
              accessibilityLabel="bottomsheet-cancel"
              onPress={onCancelPressed}
              fullWidth={cancelIsFullWidth}
              style={[cancelIsFullWidth ? undefined : tw`self-center`, cancelButtonStyle]}
            >
              {cancelText || GeneralPurposeStrings.cancel()}
            </Button>
          )}
        </View>
      )}
      {showArrows && (
        <View style={tw`mt-4 gap-2 flex-row justify-between`}>
          {onPreviousPressed !== undefined && (
            <IconButton
              icon={<IconArrowLeft />}
              accessibilityLabel={AccessibilityStrings.previous()}
              color="petrol-100"
              labelColor="white-50"
              loading={previousLoading}
              disabled={previousDisabled}
              onPress={onPreviousPressed}
              style={previousButtonStyle}
            />
          )}
          {onNextPressed !== undefined && (
            <IconButton
              icon={<IconArrowRight />}
              accessibilityLabel={AccessibilityStrings.next()}
              color="petrol-100"
              labelColor="white-50"
              loading={nextLoading}
              disabled={nextDisabled}
              onPress={onNextPressed}
              style={[tw`ml-auto`, nextButtonStyle]}
            />
          )}
        </View>
      )}
    </SheetDialog>
  );

  const bodyLayout = {
    paddingTop: CONTAINER_PADDING,
    paddingLeft: CONTAINER_PADDING,
    paddingRight: CONTAINER_PADDING,
    minHeight: 10,
  };

  // The sheet library composes an array style with StyleSheet.compose, which takes two styles at most
  // (more throw in development on the web), so its containers get one flat style.
  return (
    <>
      <SheetGesturesWarmup />
      <BottomSheetModal
        ref={modalRef}
        enableDynamicSizing
        maxDynamicContentSize={maxHeight}
        snapPoints={restingHeights}
        enablePanDownToClose={enablePanDownToClose !== false && dismissible}
        enableDismissOnClose={dismissible}
        onDismiss={handleDismiss}
        backdropComponent={renderBackdrop}
        handleComponent={showDragHandle ? undefined : null}
        // The sheet's content is the dialog; the library's own container would wrap it in a slider.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        animateOnMount={animateOnMount}
        detached={detached}
      >
        <BodyAfterSheet>
          {enableKeyboardAwareScrollView ? (
            <BottomSheetKeyboardAwareScrollView
              keyboardShouldPersistTaps="handled"
              bounces={false}
              contentContainerStyle={StyleSheet.flatten<ViewStyle>([bodyLayout, tw`gap-3 justify-center`, { paddingBottom: insets.bottom }])}
            >
              {content}
            </BottomSheetKeyboardAwareScrollView>
          ) : (
            <BottomSheetView style={StyleSheet.flatten<ViewStyle>([bodyLayout, tw`gap-3 justify-center`, { paddingBottom: insets.bottom + 13 }])}>
              {content}
            </BottomSheetView>
          )}
        </BodyAfterSheet>
      </BottomSheetModal>
    </>
  );
});
BottomSheet.displayName = 'BottomSheet';
