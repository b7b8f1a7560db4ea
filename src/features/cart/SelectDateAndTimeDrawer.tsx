/*
 * Shows the offered dates and time slots in a modal and hands the confirmed pair to its parent.
 * Whether it is open lives in the store, while the chosen date, time and heading are component
 * state, so they last as long as the component stays mounted. What is on offer is worked out from
 * the clock on each render, and the choice is checked against it on opening and again on
 * confirming. The parent hides the drawer after a confirmation.
 */
import { Ionicons } from '../../components/iconFonts';
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { fonts, height, scale, semantic, verticalScale, width } from '../../theme';
import {
  ASAP,
  correctSelection,
  monthHeading,
  offeredDates,
  offeredTimes,
  timeForTappedDate,
} from './generateTimeSlots';
import { calendarDateText } from '../../core/calendar';
import { selectShowDrawer } from './cartSelectors';
import { setHideDrawer } from './cartSlice';
import { CustomCalendar } from './CustomCalendar';

export interface SelectDateAndTimeDrawerProps {
  /** The slot label first, then the date as year-month-day. */
  handleMoveToCheckout: (time: string, date: string) => void;
}

/**
 * Sets both the grid's columns and the slot width. MAX_SLOT_ROWS depends on it too: 46 entries in
 * rows of 3 need 16 rows, and FlatList counts rows, not items, when it has several columns.
 */
const SLOT_COLUMNS = 3;
// "ASAP" and 45 slots at most (today just after midnight): the whole grid at once.
const MAX_SLOT_ROWS = 16;

/**
 * The visit date and time sheet over the cart tab. Its choice outlives each
 * closing; a choice that is no longer on offer is moved and shown again
 * rather than confirmed.
 */
export const SelectDateAndTimeDrawer = React.memo(function SelectDateAndTimeDrawerView({
  handleMoveToCheckout,
}: SelectDateAndTimeDrawerProps) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectShowDrawer);
  // Taken at mount, so it may be out of date by the time the drawer opens; the check on opening
  // deals with that.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [selectedTime, setSelectedTime] = useState(ASAP);
  const [heading, setHeading] = useState(() => monthHeading(new Date()));
  // The visibility the last check was made for. A difference from `visible` marks the moment of
  // opening or closing.
  const [shownOpen, setShownOpen] = useState(false);

  // No timer refreshes this, so an open sheet can show slots that have since gone until something
  // renders it again.
  const now = new Date();
  const dates = offeredDates(now);
  const slots = offeredTimes(selectedDate, now);

  // Date changes go through here, so the heading follows the selected date. The fields are
  // compared one by one because React would take an equal heading in a new object for a change.
  const showDate = (date: Date) => {
    setSelectedDate(date);
    const next = monthHeading(date);
    if (next.currentMonth !== heading.currentMonth || next.currentYear !== heading.currentYear) {
      setHeading(next);
    }
  };

  /** Moves a choice that is no longer on offer; true when it had to. */
  const correct = (at: Date): boolean => {
    // The setters below take effect at the next render: until then selectedDate and selectedTime
    // still hold the old choice, which is why callers need the returned flag.
    const fixed = correctSelection(at, selectedDate, selectedTime);
    if (fixed.moved) {
      showDate(fixed.date);
      setSelectedTime(fixed.time);
    }
    return fixed.moved;
  };

  // On opening, before the sheet paints, the last choice is checked against the clock.
  if (visible !== shownOpen) {
    // Setting state while rendering makes React discard this pass and render again at once.
    // Recording the new visibility makes the condition false on that second pass; without it the
    // renders would loop.
    setShownOpen(visible);
    if (visible) correct(now);
  }

  const onSelectDate = (date: Date) => {
    showDate(date);
    // The earlier time is not carried over to the tapped date: 4:30 PM picked on one day becomes
    // 8:00 AM on a tap on a later one, or "ASAP" on a tap on today at noon.
    setSelectedTime(timeForTappedDate(date, new Date()));
  };

  const confirm = () => {
    // Reads the clock anew, as the last render may be old. With 2:00 PM chosen at noon and
    // confirmed at 13:10, the choice moves to "ASAP" and nothing is sent; the user sees it and
    // presses again.
    if (correct(new Date())) return;
    handleMoveToCheckout(selectedTime, calendarDateText(selectedDate));
  };

  // Changes the store flag alone and leaves the choice in place. The modal's onRequestClose uses
  // it too, which covers the Android back button.
  const close = () => dispatch(setHideDrawer());

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="date-time-drawer">
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Ionicons name="close" size={24} color={semantic.textStrong} />
          </TouchableOpacity>
          <CustomCalendar
            dates={dates}
            currentMonth={heading.currentMonth}
            currentYear={heading.currentYear}
            selectedDate={selectedDate}
            onSelectDate={onSelectDate}
          />
          <Text style={styles.slotsHeading}>Time Slots</Text>
          <FlatList
            style={styles.grid}
            data={slots}
            numColumns={SLOT_COLUMNS}
            initialNumToRender={MAX_SLOT_ROWS}
            keyExtractor={slot => slot}
            columnWrapperStyle={styles.gridRow}
            renderItem={({ item }) => {
              // Slots are told apart by their label, which is also the list key, so a label must
              // not occur twice in one list.
              const selected = item === selectedTime;
              return (
                <TouchableOpacity
                  style={[styles.slot, selected && styles.slotSelected]}
                  onPress={() => setSelectedTime(item)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                >
                  <Text style={[styles.slotText, selected && styles.slotTextSelected]}>{item}</Text>
                </TouchableOpacity>
              );
            }}
          />
          <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
            <Text style={styles.confirmText}>Select Date & Time</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Sizes are computed once, when the module loads. The panel takes ten twelfths of the height, and
 * a slot is a third of the width less 20: at a width of 390 that is 110, leaving 60 for the row to
 * spread evenly.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: semantic.backdrop,
  },
  panel: {
    width,
    height: (height * 10) / 12,
    paddingTop: verticalScale(16),
    paddingBottom: verticalScale(16),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: semantic.surface,
  },
  close: {
    alignSelf: 'flex-end',
    marginRight: scale(16),
    marginBottom: verticalScale(4),
  },
  slotsHeading: {
    marginTop: verticalScale(20),
    marginBottom: verticalScale(10),
    paddingHorizontal: scale(16),
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  grid: {
    flex: 1,
  },
  gridRow: {
    justifyContent: 'space-evenly',
    marginBottom: verticalScale(10),
  },
  slot: {
    width: width / SLOT_COLUMNS - 20,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: semantic.divider,
  },
  slotSelected: {
    borderColor: semantic.accent,
    backgroundColor: semantic.accent,
  },
  slotText: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  slotTextSelected: {
    color: semantic.textInverse,
  },
  confirm: {
    alignSelf: 'center',
    width: width - 32,
    height: verticalScale(50),
    marginTop: verticalScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: semantic.accent,
  },
  confirmText: {
    fontFamily: fonts.fontFamily.poppinsMedium,
    fontSize: fonts.fontSize.h5,
    color: semantic.textInverse,
  },
});
