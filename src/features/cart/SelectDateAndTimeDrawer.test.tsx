/*
 * Drives the drawer through a real store and a held clock, by taps and by what is on screen. Three
 * moments matter and can be set apart: the mount, the opening and the confirmation, because a
 * choice made at one may be gone by the next. The helpers read the selection from
 * accessibilityState, so the tests depend on what the buttons report and not on colours or
 * component state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { holdClock } from '../../../test/clock';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setHideDrawer, setShowDrawer } from './cartSlice';
import { SelectDateAndTimeDrawer } from './SelectDateAndTimeDrawer';

// Only the clock is faked: the drawer reads "now" on every render.

// Local clock times, so the cases hold in any time zone.
const at = (day: number, hour: number, minute = 0, month = 2, year = 2026) =>
  new Date(year, month, day, hour, minute);

/**
 * Changes what `new Date()` returns but renders nothing: the drawer notices at its next render or
 * press.
 */
const clockAt = (now: Date) => jest.setSystemTime(now);

beforeEach(holdClock);
// Puts the real clock back, so the held time does not leak into other tests.
afterEach(() => jest.useRealTimers());

function renderDrawer(mountedAt: Date) {
  // Has to come before the render, since the drawer's initial date and heading are taken from the
  // clock on mount.
  clockAt(mountedAt);
  const handleMoveToCheckout = jest.fn();
  const rendered = renderWithProviders(
    <SelectDateAndTimeDrawer handleMoveToCheckout={handleMoveToCheckout} />,
  );
  // Opens at the mount time unless given a later one, which stands for time passing while the
  // drawer was mounted but closed.
  const open = (now = mountedAt) => {
    clockAt(now);
    act(() => {
      rendered.store.dispatch(setShowDrawer());
    });
  };
  const close = () =>
    act(() => {
      rendered.store.dispatch(setHideDrawer());
    });
  return { ...rendered, handleMoveToCheckout, open, close };
}

/**
 * The digits in the pattern keep out the panel's own id, date-time-drawer; slice(5) then cuts
 * "date-", so date-2026-03-10 gives 2026-03-10.
 */
const cells = () =>
  screen.getAllByTestId(/^date-\d{4}-\d{2}-\d{2}$/).map(cell => cell.props.testID.slice(5));
/**
 * Tells slots from the other buttons by elimination: Close and the confirmation report no selected
 * state, and the date cells have a test id.
 */
const slotTexts = () =>
  screen
    .getAllByRole('button')
    .filter(button => button.props.accessibilityState?.selected !== undefined)
    .filter(button => !button.props.testID)
    .map(button => within(button).getByText(/./).props.children as string);
/**
 * Returns a list rather than one text, so a comparison with a single entry also fails when no slot
 * or two slots are selected.
 */
const selectedSlot = () =>
  screen
    .getAllByRole('button')
    .filter(button => !button.props.testID && button.props.accessibilityState?.selected)
    .map(button => within(button).getByText(/./).props.children as string);
const selectedCell = () =>
  cells().filter(date => screen.getByTestId(`date-${date}`).props.accessibilityState.selected);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Select Date & Time' }));
const tapDate = (date: string) => fireEvent.press(screen.getByTestId(`date-${date}`));

describe('the date and time drawer', () => {
  it('shows nothing until the cart tab opens it, and closes by its glyph', () => {
    const drawer = renderDrawer(at(10, 12));
    expect(screen.queryByTestId('date-time-drawer')).not.toBeOnTheScreen();
    drawer.open();
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(within(screen.getByTestId('date-2026-03-10')).getByText('Tue')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(drawer.store.getState().cart.showDrawer).toBe(false);
  });

  // One minute makes the difference: at 19:00 today drops out while the last date stays, so 10 to
  // 23 March is 14 dates and 11 to 23 March is 13.
  it.each`
    time       | now               | count | first           | last
    ${'18:59'} | ${at(10, 18, 59)} | ${14} | ${'2026-03-10'} | ${'2026-03-23'}
    ${'19:00'} | ${at(10, 19, 0)}  | ${13} | ${'2026-03-11'} | ${'2026-03-23'}
  `('at $time offers $count dates from $first', ({ now, count, first, last }) => {
    renderDrawer(now).open();
    expect(cells()).toHaveLength(count);
    expect(cells()[0]).toBe(first);
    expect(cells().at(-1)).toBe(last);
  });

  it('today at 10:05 offers "ASAP" then 11:30 AM to 11:30 PM; a later date offers its 32 slots', () => {
    renderDrawer(at(10, 10, 5)).open();
    // Half-hour steps from 11:30 AM to 11:30 PM make 25 slots, and "ASAP" is the 26th entry.
    expect(slotTexts()).toHaveLength(26);
    expect(slotTexts().slice(0, 2)).toEqual(['ASAP', '11:30 AM']);
    expect(selectedSlot()).toEqual(['ASAP']);

    tapDate('2026-03-12');
    // From 8:00 AM to 11:30 PM there are 31 half-hour steps, hence 32 slots, with no "ASAP" on a
    // later date.
    expect(slotTexts()).toHaveLength(32);
    expect(slotTexts()[0]).toBe('8:00 AM');
    expect(slotTexts().at(-1)).toBe('11:30 PM');
    expect(selectedSlot()).toEqual(['8:00 AM']);
    expect(selectedCell()).toEqual(['2026-03-12']);
  });

  // Outside 10:00-17:59 "8:00 AM" may have passed: today's first entry never has.
  it.each([
    ['12:00', at(10, 12)],
    ['09:00', at(10, 9)],
    ['18:30', at(10, 18, 30)],
  ])('a tap on today at %s selects "ASAP", which today offers', (_time, now) => {
    const drawer = renderDrawer(now);
    drawer.open();
    // "ASAP" is already selected on opening. Going to another date first moves the time to 8:00
    // AM, so the tap back on today has something to change.
    tapDate('2026-03-12');
    tapDate('2026-03-10');
    expect(selectedSlot()).toEqual(['ASAP']);
    confirm();
    expect(drawer.handleMoveToCheckout).toHaveBeenCalledWith('ASAP', '2026-03-10');
  });

  it('a slot tap selects it, and the confirmation sends the time first and the date second', () => {
    const drawer = renderDrawer(at(10, 12));
    drawer.open();
    tapDate('2026-03-14');
    fireEvent.press(screen.getByText('4:30 PM'));
    expect(selectedSlot()).toEqual(['4:30 PM']);
    confirm();
    // Both arguments are strings, so the compiler would accept them swapped; this check guards the
    // order.
    expect(drawer.handleMoveToCheckout).toHaveBeenCalledWith('4:30 PM', '2026-03-14');
    // The cart tab closes the drawer, not the confirmation itself.
    expect(drawer.store.getState().cart.showDrawer).toBe(true);
  });

  it('follows a tapped date into the next month and the next year, and back', () => {
    // Months count from zero, so 11 is December. Fourteen dates from the 25th run to 7 January,
    // which puts 2 January on offer.
    renderDrawer(at(25, 12, 0, 11, 2026)).open();
    expect(screen.getByText('December 2026')).toBeTruthy();
    tapDate('2027-01-02');
    expect(screen.getByText('January 2027')).toBeTruthy();
    tapDate('2026-12-30');
    expect(screen.getByText('December 2026')).toBeTruthy();
  });

  describe('never confirms a choice that is no longer offered', () => {
    it('opened at 19:00 after a mount in the afternoon: today and "ASAP" move to tomorrow\'s first slot', () => {
      const drawer = renderDrawer(at(10, 15));
      // Today was on offer at the 15:00 mount but is gone by 19:05, so the check on opening has to
      // replace both the date and the time.
      drawer.open(at(10, 19, 5));
      expect(selectedCell()).toEqual(['2026-03-11']);
      expect(selectedSlot()).toEqual(['8:00 AM']);
      confirm();
      expect(drawer.handleMoveToCheckout).toHaveBeenCalledWith('8:00 AM', '2026-03-11');
    });

    it('reopened on a later day: an earlier date moves to the first offered date', () => {
      const drawer = renderDrawer(at(10, 12));
      drawer.open();
      tapDate('2026-03-11');
      fireEvent.press(screen.getByText('9:00 PM'));
      drawer.close();
      // The date and the time are corrected separately: 11 March is past and gives way to the
      // 13th, while 9:00 PM is kept.
      drawer.open(at(13, 8));
      expect(selectedCell()).toEqual(['2026-03-13']);
      // The 9:00 PM of that day is still offered.
      expect(selectedSlot()).toEqual(['9:00 PM']);
    });

    // A slot leaves the list before its own time comes: 2:00 PM is refused at 13:10, and 8:00 AM
    // at 7:00. In the last row today itself has gone, so the choice lands on the next day's first
    // slot.
    it.each`
      case                                             | mountedAt     | pick                         | confirmedAt       | moved
      ${'a slot that passed while the sheet was open'} | ${at(10, 12)} | ${['2026-03-10', '2:00 PM']} | ${at(10, 13, 10)} | ${'ASAP'}
      ${'today\'s "8:00 AM" after it passed'}          | ${at(10, 6)}  | ${['2026-03-10', '8:00 AM']} | ${at(10, 7, 0)}   | ${'ASAP'}
      ${'"ASAP" once today is no longer offered'}      | ${at(10, 18)} | ${['2026-03-10', 'ASAP']}    | ${at(10, 19, 1)}  | ${'8:00 AM'}
    `(
      '$case is moved and shown; only the next confirmation sends it',
      ({ mountedAt, pick, confirmedAt, moved }) => {
        const drawer = renderDrawer(mountedAt);
        drawer.open();
        const [date, time] = pick as [string, string];
        tapDate(date);
        fireEvent.press(screen.getByText(time));
        clockAt(confirmedAt);
        confirm();
        // The first press may only correct the choice and show it; sending it at once would book a
        // time the user had not seen.
        expect(drawer.handleMoveToCheckout).not.toHaveBeenCalled();
        expect(selectedSlot()).toEqual([moved]);

        confirm();
        expect(drawer.handleMoveToCheckout).toHaveBeenCalledTimes(1);
        expect(drawer.handleMoveToCheckout.mock.calls[0][0]).toBe(moved);
        // Compares the date sent with the highlighted one, which holds whether or not the
        // correction changed the day.
        expect(drawer.handleMoveToCheckout.mock.calls[0][1]).toBe(selectedCell()[0]);
      },
    );
  });
});
