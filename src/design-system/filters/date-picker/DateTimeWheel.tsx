import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getHours } from 'date-fns/getHours';
import { getMinutes } from 'date-fns/getMinutes';
import { isBefore } from 'date-fns/isBefore';
import { setHours } from 'date-fns/setHours';
import { setMinutes } from 'date-fns/setMinutes';
import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { AccessibilityStrings } from '@/strings';

import { tw } from '../../theme';
import { TextMBody, TextMBodyBold } from '../../typography/TextComponents';

import { rowForKey } from './wheelKeys';

export type DateTimeWheelProps = {
  value: Date;
  minimumDate?: Date;
  onChange: (date: Date) => void;
  testID?: string;
};

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PADDING_ROWS = (VISIBLE_ROWS - 1) / 2;
/** How far ahead the day column reaches. */
const DAYS_AHEAD = 365;
/** Quiet time after the last scroll report at which a wheel counts as resting. */
const SETTLE_MS = 150;
/** How long after the wheel scrolls itself to a row its scroll reports are its own. */
const OWN_SCROLL_MS = 300;

/**
 * Rows drawn at first and kept drawn around the visible ones: a wheel shows five, and the rest are drawn as it
 * scrolls, so opening a sheet does not draw hundreds of rows.
 */
const FIRST_ROWS = VISIBLE_ROWS;
const WINDOW_SCREENS = 5;
// Each later turn adds at most a screen of rows: a turn's render does not give way to input.
const ROWS_PER_TURN = VISIBLE_ROWS;

// Made once: in the browser a style made in the render is turned into inline CSS again at every draw.
const styles = StyleSheet.create({
  column: { height: ROW_HEIGHT * VISIBLE_ROWS },
  narrow: { flex: 1 },
  wide: { flex: 2 },
  list: { flex: 1 },
  content: { paddingVertical: ROW_HEIGHT * PADDING_ROWS },
  row: { ...tw`items-center justify-center`, height: ROW_HEIGHT },
  otherRow: tw`text-petrol-400`,
  wheel: tw`flex-row w-full`,
  band: { ...tw`absolute left-0 right-0 bg-petrol-800 rounded-lg`, top: ROW_HEIGHT * PADDING_ROWS, height: ROW_HEIGHT },
});

// One identity each, so that the rows' labels do not count as changed at every render.
const dayLabel = (day: Date) => format(day, 'EEE dd.MM.');
const twoDigits = (value: number) => String(value).padStart(2, '0');

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

type ColumnProps<T> = {
  testID: string;
  items: readonly T[];
  selectedIndex: number;
  label: (item: T) => string;
  onSelect: (index: number) => void;
  /** The day column takes twice a time column's width. */
  wide?: boolean;
  groupLabel: string;
  /** How many rows Page Up and Page Down move. */
  page: number;
};

type RowProps<T> = {
  item: T;
  index: number;
  selected: boolean;
  label: (item: T) => string;
  onSelect: (index: number) => void;
};

// The list redraws every drawn row whenever it draws more of them: a row whose item and state are the same
// keeps what it drew.
const WheelRow = memo(function WheelRow<T>({ item, index, selected, label, onSelect }: RowProps<T>) {
  const Label = selected ? TextMBodyBold : TextMBody;
  return (
    <Pressable
      // A row is chosen by a tap or through its column's slider, never as a tab stop of its own.
      focusable={false}
      tabIndex={-1}
      onPress={() => onSelect(index)}
      style={styles.row}
    >
      <Label style={selected ? undefined : styles.otherRow}>{label(item)}</Label>
    </Pressable>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const WHEEL_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

function rowFromOffset(offset: number, count: number): number {
  return Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), count - 1);
}

/**
 * One column is one control to assistive technology and the keyboard, a slider over its rows: a
 * row each would make a tab stop each.
 */
function WheelColumn<T>({ testID, items, selectedIndex, label, onSelect, wide, groupLabel, page }: ColumnProps<T>) {
  const listRef = useRef<FlatList<T>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The list's own scroll reports of a row set by a key can come late, and would settle it back.
  const ownScrollUntil = useRef(0);
  useEffect(() => {
    clearTimeout(settleTimer.current);
    ownScrollUntil.current = Date.now() + OWN_SCROLL_MS;
    listRef.current?.scrollToOffset({ offset: selectedIndex * ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = (offset: number) => {
    clearTimeout(settleTimer.current);
    const row = rowFromOffset(offset, items.length);
    if (row !== selectedIndex) onSelect(row);
  };

  // Not every platform reports the end of a fling, so a pause in the scroll reports counts as one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settleTimer.current);
    if (Date.now() < ownScrollUntil.current) return;
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  // Keys can come faster than the new value is drawn: each steps on from the row the last one chose.
  // A drawn row among those chosen is one on the way; any other (a scroll, the minimum) starts afresh.
  const keyedRows = useRef<number[]>([]);
  useEffect(() => {
    const at = keyedRows.current.indexOf(selectedIndex);
    keyedRows.current = at === -1 ? [] : keyedRows.current.slice(at + 1);
  });
  const step = (key: string): boolean => {
    const from = keyedRows.current.at(-1) ?? selectedIndex;
    const row = rowForKey(key, from, items.length, page);
    if (row === undefined) return false;
    keyedRows.current.push(row);
    onSelect(row);
    return true;
  };

  const onKeyDown = (event: KeyEvent) => {
    if (step(event.key ?? event.nativeEvent?.key ?? '')) event.preventDefault?.();
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    step(event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
  };

  // The rows call the latest choice through one function, so that a new render of the column spares them.
  const latestSelect = useRef(onSelect);
  useLayoutEffect(() => {
    latestSelect.current = onSelect;
  });
  const selectRow = useCallback((index: number) => latestSelect.current(index), []);

  const current = items[selectedIndex];
  // The key event is a react-native-web prop that the phone types do not declare.
  const keyProps = { onKeyDown } as unknown as Partial<ViewProps>;
  return (
    <View style={[styles.column, wide ? styles.wide : styles.narrow]}>
    <FlatList
      ref={listRef}
      testID={testID}
      // The scrolling list is the slider itself: one tab stop, and a scroll region the keyboard reaches.
      role="slider"
      aria-label={groupLabel}
      aria-valuemin={0}
      aria-valuemax={items.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={current === undefined ? undefined : label(current)}
      accessible
      focusable
      accessibilityActions={WHEEL_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyProps}
      style={styles.list}
      data={items}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialScrollIndex={selectedIndex}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
      maxToRenderPerBatch={ROWS_PER_TURN}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      scrollEventThrottle={32}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settleAt(event.nativeEvent.contentOffset.y)}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <WheelRow item={item} index={index} selected={index === selectedIndex} label={label} onSelect={selectRow} />
      )}
    />
    </View>
  );
}

/**
 * An inline date-and-time wheel (day, hour, minute). A choice before the minimum
 * is moved up to the minimum, as the platform pickers do.
 */
export function DateTimeWheel({ value, minimumDate, onChange, testID = 'date-time-wheel' }: DateTimeWheelProps) {
  const firstDay = startOfDay(minimumDate && isBefore(minimumDate, value) ? minimumDate : value);
  const firstDayKey = firstDay.getTime();
  const days = useMemo(
    () => Array.from({ length: DAYS_AHEAD + 1 }, (_, offset) => addDays(new Date(firstDayKey), offset)),
    [firstDayKey],
  );
  const dayIndex = Math.max(
    days.findIndex((day) => day.getTime() === startOfDay(value).getTime()),
    0,
  );

  const emit = (next: Date) => onChange(minimumDate && isBefore(next, minimumDate) ? minimumDate : next);

  const withDay = (index: number) => {
    const day = days[index] ?? firstDay;
    emit(setMinutes(setHours(day, getHours(value)), getMinutes(value)));
  };

  return (
    <View testID={testID} style={styles.wheel}>
      <View pointerEvents="none" style={styles.band} />
      <WheelColumn
        testID={`${testID}-day`}
        items={days}
        selectedIndex={dayIndex}
        label={dayLabel}
        onSelect={withDay}
        wide
        groupLabel={AccessibilityStrings.day()}
        page={7}
      />
      <WheelColumn
        testID={`${testID}-hour`}
        items={HOURS}
        selectedIndex={getHours(value)}
        label={twoDigits}
        onSelect={(hour) => emit(setHours(value, hour))}
        groupLabel={AccessibilityStrings.hour()}
        page={6}
      />
      <WheelColumn
        testID={`${testID}-minute`}
        items={MINUTES}
        selectedIndex={getMinutes(value)}
        label={twoDigits}
        onSelect={(minute) => emit(setMinutes(value, minute))}
        groupLabel={AccessibilityStrings.minute()}
        page={10}
      />
    </View>
  );
}
