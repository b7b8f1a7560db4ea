import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderOnStack } from '../../../test/renderOnStack';
import { Ionicons } from '../../components/iconFonts';
import { config } from '../../config';
import { faqs } from './faqs';
import { SupportScreen } from './SupportScreen';

const renderSupport = () =>
  renderOnStack({ Support: SupportScreen }, 'Support', ['Address', 'Orders']);

const chevrons = () => screen.UNSAFE_getAllByType(Ionicons).map(glyph => glyph.props.name);
const shownQuestions = () =>
  faqs.flatMap(group => group.sub_questions).filter(question => screen.queryByText(question));
const tapGroup = (position: number) =>
  fireEvent.press(screen.getByRole('button', { name: faqs[position].question }));

afterEach(() => jest.restoreAllMocks());

describe('the help topics', () => {
  it('hold four groups of three whole questions', () => {
    expect(faqs).toHaveLength(4);
    for (const group of faqs) {
      expect(group.sub_questions).toHaveLength(3);
      for (const question of group.sub_questions) expect(question).toMatch(/\?$/);
    }
  });

  it('open one group at a time and close it again', () => {
    renderSupport();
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
    expect(chevrons()[1]).toBe('chevron-forward');
    expect(shownQuestions()).toEqual(faqs[3].sub_questions);

    // A question opens nothing.
    fireEvent.press(screen.getByText(faqs[3].sub_questions[0]));
    expect(shownQuestions()).toEqual(faqs[3].sub_questions);

    tapGroup(3);
    expect(shownQuestions()).toEqual([]);
  });

  it('start closed on every visit', () => {
    const { navigation } = renderSupport();
    tapGroup(0);
    act(() => navigation.navigate('Orders'));
    act(() => navigation.goBack());
    expect(shownQuestions()).toEqual(faqs[0].sub_questions);
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Address' }] }));
    act(() => navigation.navigate('Support'));
    expect(chevrons()).toEqual(Array(4).fill('chevron-forward'));
  });
});

describe('the support contacts', () => {
  it('open the e-mail app and the dialler with the contacts as shown', () => {
    renderSupport();
    expect(screen.getByText(config.supportEmail)).toBeTruthy();
    expect(screen.getByText(config.supportPhone)).toBeTruthy();
    fireEvent.press(screen.getByText('Email Support:'));
    fireEvent.press(screen.getByText('Contact Us:'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['mailto:support@tavrix.example'],
      ['tel:+91 80 4718 2600'],
    ]);
  });

  it('leave the page as it was when no app opens the link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app for mailto'));
    renderSupport();
    fireEvent.press(screen.getByText('Email Support:'));
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('The support link did not open: No app for mailto');
    expect(screen.getByText('Need Help')).toBeTruthy();
  });
});
