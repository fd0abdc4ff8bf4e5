/*
 * Draws the seats of a bus as a grid of coloured buttons, with a legend above and a booking bar
 * below. The seat list is the screen's single piece of state; a tap replaces it with the result of
 * the seat helper, and the colours and ticket count are derived from it on each render. One colour
 * table serves both legend and grid, so the two cannot drift apart. Booking navigates on without
 * handing over the chosen seats.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, Icon, ScreenFrame, Text } from '@/components';
import { BaseColor, useTheme } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { useTranslate } from '@/lang/i18n';
import { type SeatStatus, initialSeats, tapSeat, ticketCount } from './busSeats';

/** The fare shown under the count; it is a sample figure and does not follow the count. */
export const BUS_SEAT_PRICE = '$399.99';

/** Seat grid of the sample bus: four seats sold, the others chosen or freed by a tap. */
export function BusSelectSeat({ navigation }: ScreenProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  // Whole seat list, each entry with an id, a number and a status. The rules for a tap live in the
  // helper module, and this screen just stores what they return.
  const [seats, setSeats] = useState(initialSeats);
  // Typed as a record over all statuses, so adding a status to the type fails to compile until it
  // gets a colour here. It is built during render because two of the colours come from the theme.
  const seatColour: Record<SeatStatus, string> = {
    booked: colors.primaryDark,
    selected: colors.accent,
    empty: BaseColor.grayColor,
  };
  // An array and not a record, since its order is the order on screen from left to right. Unlike
  // the colour table, it does not make the compiler ask for an entry when a status is added.
  const legend: { status: SeatStatus; label: string }[] = [
    { status: 'booked', label: t('booked') },
    { status: 'selected', label: t('selected') },
    { status: 'empty', label: t('empty') },
  ];

  // The tap handler passes an updater function, so two quick taps before a new render build on
  // each other and neither is lost. No seat button is disabled, not even a booked one, so what a
  // tap on a sold seat does is decided in tapSeat alone. React keys use the seat's id, while taps
  // and test ids use its number, so numbers have to be unique as well.
  return (
    <ScreenFrame title={t('select_seats')} subTitle="24 Dec 2027, Golden Line" onBack={() => navigation.goBack()}>
      <View style={styles.body}>
        <View style={[styles.legend, { borderBottomColor: colors.border }]} testID="bus-seat-legend">
          {legend.map(({ status, label }) => (
            <View key={status} style={styles.legendItem}>
              <View style={[styles.square, { backgroundColor: seatColour[status] }]} testID={`bus-seat-legend-${status}`} />
              <Text footnote semibold>
                {label}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.direction}>
          <Icon name="tachometer-alt" size={32} color={BaseColor.grayColor} solid />
          <View style={styles.exit}>
            <Text footnote light>
              {t('exit')}
            </Text>
            <Icon name="sign-out-alt" size={32} color={BaseColor.grayColor} solid style={styles.exitIcon} />
          </View>
        </View>
        <ScrollView testID="bus-seat-grid" contentContainerStyle={styles.grid}>
          {seats.map((seat) => (
            <View key={seat.id} style={styles.cell} testID={`bus-seat-cell-${seat.number}`}>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`bus-seat-${seat.number}`}
                style={[styles.seat, { backgroundColor: seatColour[seat.status] }]}
                onPress={() => setSeats((current) => tapSeat(current, seat.number))}
              >
                <Text title3 whiteColor semibold>
                  {seat.number}
                </Text>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={[styles.bar, { borderTopColor: colors.border }]}>
        <View>
          <Text caption1 semibold testID="bus-seat-count">{`${ticketCount(seats)} ${t('tickets')}`}</Text>
          <Text title3 primaryColor semibold testID="bus-seat-price">
            {BUS_SEAT_PRICE}
          </Text>
          <Text caption1 grayColor>
            {t('total_price')}
          </Text>
        </View>
        <Button onPress={() => navigation.navigate('PreviewBusBooking')} testID="bus-seat-book">
          {t('book_now')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * Cells of 20% width wrap after five, so the seventh seat in the list lands second in the second
 * row. A cell is 15 + 30 + 15 = 60 high, which is also the distance from one row of seats to the
 * next. The body takes the height that the bar leaves over.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1 },
  legendItem: { alignItems: 'center' },
  square: { width: 30, height: 30, borderRadius: 8, marginBottom: 5 },
  // 15 clear above and below each seat: the cell's padding alone.
  seat: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  direction: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  exit: { flexDirection: 'row', alignItems: 'center' },
  exitIcon: { marginLeft: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 15 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
    borderTopWidth: 1,
  },
});
