/*
 * Draws a month heading and a sideways scrolling row of date buttons, and keeps no state of its
 * own. The caller supplies the dates, the heading and the selected date, and hears of a tap
 * through onSelectDate; the fill moves when a new selectedDate comes back as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fonts, scale, semantic, verticalScale } from '../../theme';
import { calendarDateText, isSameCalendarDate, weekdayName } from '../../core/calendar';

export interface CustomCalendarProps {
  /**
   * Drawn in the order given. A calendar date may appear once, since its text serves as the React
   * key.
   */
  dates: Date[];
  /**
   * Shown as passed and not checked against selectedDate, so the caller has to keep the two in
   * step.
   */
  currentMonth: string;
  currentYear: number;
  selectedDate: Date;
  onSelectDate: (date: Date) => void;
}

/**
 * Used unscaled for both width and height, which keeps the cell square.
 */
const CELL_SIDE = 64;

/** The month heading over a strip of the offered dates; the selected one is filled. */
export function CustomCalendar({
  dates,
  currentMonth,
  currentYear,
  selectedDate,
  onSelectDate,
}: CustomCalendarProps) {
  return (
    <View>
      <Text style={styles.heading}>
        {currentMonth} {currentYear}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {dates.map(date => {
          // Compared by calendar date, not by reference: the drawer computes its list on each
          // render, so the selected Date need not be one of the objects in it.
          const selected = isSameCalendarDate(date, selectedDate);
          const weekday = weekdayName(date);
          return (
            <TouchableOpacity
              key={calendarDateText(date)}
              testID={`date-${calendarDateText(date)}`}
              accessibilityRole="button"
              accessibilityLabel={`${weekday} ${date.getDate()}`}
              accessibilityState={{ selected }}
              onPress={() => onSelectDate(date)}
              style={[styles.cell, selected && styles.cellSelected]}
            >
              <Text style={[styles.weekday, selected && styles.textSelected]}>{weekday}</Text>
              <Text style={[styles.day, selected && styles.textSelected]}>{date.getDate()}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The selected styles come second in their arrays and override just the colours, so selecting a
 * date does not shift the layout.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: scale(16),
    marginBottom: verticalScale(10),
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  strip: {
    gap: scale(10),
    paddingHorizontal: scale(16),
  },
  cell: {
    width: CELL_SIDE,
    height: CELL_SIDE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semantic.surfaceMuted,
  },
  cellSelected: {
    backgroundColor: semantic.accent,
  },
  weekday: {
    fontFamily: fonts.fontFamily.poppinsRegular,
    fontSize: fonts.fontSize.tiny,
    color: semantic.text,
  },
  day: {
    fontFamily: fonts.fontFamily.poppinsSemiBold,
    fontSize: fonts.fontSize.h5,
    color: semantic.text,
  },
  textSelected: {
    color: semantic.surfaceMuted,
  },
});
