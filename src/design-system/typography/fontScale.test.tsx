/*
 * Guards the reader's chosen text size in two ways. One test searches the text of the source files
 * for the properties that limit scaling; the other renders a button and checks that its label has
 * room to wrap.
 */
import { screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { renderWithKit } from '../testing/renderWithKit';

const SOURCE = join(__dirname, '../..');

function sourceFiles(): string[] {
  // The recursive listing gives paths relative to the source root, hence the join. Test files are
  // left out because this one contains the searched names itself.
  return (readdirSync(SOURCE, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(SOURCE, file));
}

// The phone's font scale is not drawn here; what can be checked is that no text refuses it.
describe("the phone's font scale", () => {
  it('reaches every text: none caps it or opts out of it', () => {
    // A plain text search, so even a comment that mentions one of these names fails the test.
    const capped = sourceFiles().filter((file) => /maxFontSizeMultiplier|allowFontScaling/.test(readFileSync(file, 'utf8')));
    // Comparing paths with an empty list makes a failure name the offending files.
    expect(capped.map((file) => relative(SOURCE, file))).toEqual([]);
  });

  it('lets a button label wrap onto more lines instead of being cut or shrunk', () => {
    renderWithKit(<Button accessibilityLabel="book">Book this vehicle for the whole weekend</Button>);
    const label = screen.getByText('Book this vehicle for the whole weekend');
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.props.adjustsFontSizeToFit).toBeUndefined();
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1 });
  });
});
