import { MessageFormatRenderer } from '@transifex/native';

type RenderParams = Parameters<MessageFormatRenderer['render']>[2];

// Braces, or an apostrophe before a character it escapes: only then can the message syntax change a text.
const MESSAGE_SYNTAX = /[{}]|'['{}<>#]/;

/**
 * The library's message renderer, passed over for texts without message syntax, which it gives back as they
 * are: its first use sets up the platform's locale data, a cost the first screen need not pay for plain
 * texts.
 */
export class PlainTextRenderer {
  private readonly messages = new MessageFormatRenderer();

  render(sourceString: string, localeCode: string, params: RenderParams): string {
    return MESSAGE_SYNTAX.test(sourceString) ? this.messages.render(sourceString, localeCode, params) : sourceString;
  }
}
