/*
 * Checks the help page on the main stack: the question groups open one at a time, and the contact
 * rows pass mail and phone links to Linking. The helpers read what is drawn, the chevron names and
 * visible questions, and not the component's state. Positions count from 0, in the order of faqs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { useTestBackend } from '../../../test/backend';
import { openOnMainStack } from '../../../test/renderWithProviders';
import { useSignedInSession } from '../../../test/signedInSession';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';
import { faqs } from './faqs';

const backend = useTestBackend();
useSignedInSession(backend);

const openSupport = () => openOnMainStack('Support');

// The tab screens under the stack draw glyphs of their own.
const chevrons = () =>
  screen
    .UNSAFE_getAllByType(Ionicons)
    .map(glyph => glyph.props.name)
    .filter(name => name.startsWith('chevron'));
/**
 * queryByText gives null for a question that isn't drawn, so the result is the visible ones in
 * data order. It throws when two elements match, so each question's text must be unique on the
 * page.
 */
const shownQuestions = () =>
  faqs.flatMap(group => group.sub_questions).filter(question => screen.queryByText(question));
const tapGroup = (position: number) =>
  fireEvent.press(screen.getByRole('button', { name: faqs[position].question }));

describe('the help topics', () => {
  it('hold four groups of three whole questions', () => {
    expect(faqs).toHaveLength(4);
    for (const group of faqs) {
      expect(group.sub_questions).toHaveLength(3);
      for (const question of group.sub_questions) expect(question).toMatch(/\?$/);
    }
  });

  it('open one group at a time and close it again', async () => {
    await openSupport();
    expect(chevrons()).toEqual(Array(4).fill('chevron-forward'));
    expect(shownQuestions()).toEqual([]);

    tapGroup(1);
    expect(chevrons()).toEqual([
      'chevron-forward',
      'chevron-down',
      'chevron-forward',
      'chevron-forward',
    ]);
    expect(shownQuestions()).toEqual(faqs[1].sub_questions);

    tapGroup(3);
    // Group 1 closed without a tap of its own, because group 3 took its place.
    expect(chevrons()[1]).toBe('chevron-forward');
    expect(shownQuestions()).toEqual(faqs[3].sub_questions);

    // A question opens nothing.
    fireEvent.press(screen.getByText(faqs[3].sub_questions[0]));
    expect(shownQuestions()).toEqual(faqs[3].sub_questions);

    tapGroup(3);
    expect(shownQuestions()).toEqual([]);
  });

  it('start closed on every visit', async () => {
    const { navigation, go, current } = await openSupport();
    tapGroup(0);
    // Orders opens on top of Support, which stays mounted, so group 0 is still open on return.
    // Going back to Home drops the page, and the next visit mounts it afresh with all groups
    // closed.
    act(() => navigation.navigate('Orders'));
    act(() => navigation.goBack());
    expect(shownQuestions()).toEqual(faqs[0].sub_questions);
    act(() => navigation.goBack());
    await waitFor(() => expect(current()).toBe('Home'));
    await go('Support');
    expect(chevrons()).toEqual(Array(4).fill('chevron-forward'));
  });
});

describe('the support contacts', () => {
  it('open the e-mail app and the dialler with the contacts as shown', async () => {
    await openSupport();
    expect(screen.getByText(config.supportEmail)).toBeTruthy();
    expect(screen.getByText(config.supportPhone)).toBeTruthy();
    fireEvent.press(screen.getByText('Email Support:'));
    fireEvent.press(screen.getByText('Contact Us:'));
    // Compares the whole call list, so order and number count too: one mail link, then one phone
    // link with the spaces kept as shown.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:support@tavrix.example'],
      ['tel:+91 80 4718 2600'],
    ]);
  });

  it('leave the page as it was when no app opens the link', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for mailto'));
    await openSupport();
    fireEvent.press(screen.getByText('Email Support:'));
    // An empty async act lets the rejected promise reach its catch before the warning is checked.
    await act(async () => undefined);
    expect(console.warn).toHaveBeenCalledWith('The support link did not open: No app for mailto');
    expect(screen.getByText('Need Help')).toBeTruthy();
  });
});
