/*
 * Checks the privacy policy twice: first as data, by the order and number of its blocks, then on
 * screen, by opening it through the sign-in navigator with no token stored. Both tests use the
 * same block list, so the wording itself can change freely as long as the structure holds.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderWithNavigation } from '../../../test/renderWithProviders';
import { captureConsole } from '../../../test/console';
import { config } from '../../config';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { AuthNavigator } from './AuthNavigator';
import { policyBlocks } from './policyContent';

captureConsole();

describe('the privacy policy', () => {
  const blocks = policyBlocks(config.supportEmail);

  it('holds the title, two opening paragraphs and eleven numbered sections of 44 blocks', () => {
    // One title, two opening paragraphs, eleven section titles and the 30 paragraphs counted below
    // make 44.
    expect(blocks).toHaveLength(44);
    expect(blocks.slice(0, 3).map(block => block.kind)).toEqual([
      'title',
      'paragraph',
      'paragraph',
    ]);
    const sections = blocks.filter(block => block.kind === 'section').map(block => block.text);
    expect(sections.map(text => text.split(' ')[0])).toEqual(
      Array.from({ length: 11 }, (_, index) => `${index + 1}.`),
    );
    // Paragraphs under each section title, in order.
    const counts = blocks.reduce<number[]>((list, block) => {
      // A section title opens a new counter and later blocks add to the last one. The title and
      // opening paragraphs come while the list is still empty, so they are not counted.
      if (block.kind === 'section') list.push(0);
      else if (list.length > 0) list[list.length - 1] += 1;
      return list;
    }, []);
    expect(counts).toEqual([4, 5, 4, 1, 1, 5, 4, 1, 1, 3, 1]);
    expect(blocks[blocks.length - 1].text.endsWith(config.supportEmail)).toBe(true);
  });

  it('shows in full before sign-in, without a token or a network, under its own header', async () => {
    expect(await KeyValueStore.getItem(StorageKeys.accessToken)).toBeNull();
    const { navigation } = renderWithNavigation(<AuthNavigator />);
    act(() => navigation.navigate('Privacy-Policy'));
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Privacy & Policy')).toBeTruthy();
    // getByText throws on no match and on several, so every block's text must appear exactly once.
    for (const block of blocks) expect(screen.getByText(block.text)).toBeTruthy();
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Privacy Policy')).toBeNull());
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});
