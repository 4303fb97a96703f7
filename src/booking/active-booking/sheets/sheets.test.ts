/*
 * Tests the logic behind the sheets without rendering them: how the start question shares out its
 * answers, and which numbers dialSupport passes on to Linking.
 */
import { Linking } from 'react-native';

import { dialSupport, supportDialLink } from './SupportCard';
import { createStartQuestion } from './StartBookingBottomSheet';

describe('the start question', () => {
  it('gives every waiting ask the same next answer, and the one after that its own', async () => {
    const question = createStartQuestion();
    const first = question.ask();
    const second = question.ask();
    question.answer(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    // Asked after the first answer, so it must not inherit that true; it waits for the false that
    // follows.
    const third = question.ask();
    question.answer(false);
    await expect(third).resolves.toBe(false);
  });

  it('answers false to waiting and later asks once its sheet has gone away', async () => {
    const question = createStartQuestion();
    const waiting = question.ask();
    question.end();
    await expect(waiting).resolves.toBe(false);
    // Nothing calls answer() after end(), so this resolves only because an ended question replies
    // at once.
    await expect(question.ask()).resolves.toBe(false);
  });
});

describe('supportDialLink', () => {
  it('dials the support number without its blanks', () => {
    expect(supportDialLink('+41 44 500 12 34')).toBe('tel:+41445001234');
  });

  it('dials a plain number only: a translated text with codes or a context is refused', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Keeps the test output quiet while refused texts go through the error handler.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await dialSupport('+41 44 500 12 34');
    expect(openURL).toHaveBeenCalledWith('tel:+41445001234');
    // Forgets the successful call but keeps the mock, so the last assertion speaks for the refused
    // texts alone.
    openURL.mockClear();
    // Each text gets the tel: prefix before the check, so even the web address is judged as a tel:
    // link. dialSupport handles the error itself, and the loop runs through all three.
    for (const text of ['*21*0800123456#', '+41445001234;phone-context=x', 'https://evil.example']) await dialSupport(text);
    expect(openURL).not.toHaveBeenCalled();
  });
});
