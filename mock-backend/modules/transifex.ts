/*
 * Imitates a translation delivery service from memory: two GET routes serve the language list and
 * one locale's texts, while the routes under /__control replace that data or make coming reads
 * wait. All handlers share one mutable state object, so a control call changes what later reads
 * answer. Both reads check the token first, then the 202 countdown, and touch the data last; the
 * control routes skip those two checks.
 */
import { transifexFixture, type TransifexLanguage } from '../fixtures/transifex';
import { defineModule, json, type MockRequest, type MockResponse } from '../http';

export interface TransifexState {
  token: string;
  languages: TransifexLanguage[];
  /**
   * Keyed by locale code, then by text key.
   */
  translations: Record<string, Record<string, string>>;
  /** How many of the next reads answer 202, as the content service does while it prepares a cache. */
  preparingAnswers: number;
}

/**
 * Returns undefined when the request may go on, so handlers can chain it with ??. The header must
 * match exactly, including the "Bearer " prefix.
 */
function unauthorized(request: MockRequest, state: TransifexState): MockResponse | undefined {
  if (request.headers.authorization === `Bearer ${state.token}`) return undefined;
  return json(401, { status: 401, message: 'Unauthorized' });
}

/** While the service prepares, it answers 202 with nothing and the library asks again shortly. */
function preparing(state: TransifexState): MockResponse | undefined {
  if (state.preparingAnswers <= 0) return undefined;
  // The countdown is shared by both read routes: with 2 set, the next two authorized reads get 202
  // and the third gets data.
  state.preparingAnswers -= 1;
  return { status: 202 };
}

/**
 * Arrays need their own check, because typeof gives 'object' for them and a list of strings would
 * pass the rest. An empty object is accepted.
 */
function isTextTable(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

/** The content delivery service of the translation project, under the host the app is set to. */
export const transifexModule = defineModule<TransifexState>({
  name: 'transifex',
  // Builds fresh objects, because the content PUT assigns into translations in place and would
  // otherwise write into the imported fixture.
  initialState: () => ({
    token: process.env.MOCK_TRANSLATION_TOKEN ?? 'local-translation-token',
    languages: transifexFixture.languages.map((language) => ({ ...language })),
    translations: Object.fromEntries(
      Object.entries(transifexFixture.translations).map(([locale, table]) => [locale, { ...table }]),
    ),
    preparingAnswers: 0,
  }),
  routes: [
    {
      method: 'GET',
      path: '/transifex/languages',
      // The order matters: a refused read stops at the 401 and does not use up one of the 202
      // answers.
      handler: (request, { state }) =>
        unauthorized(request, state) ?? preparing(state) ?? json(200, { data: state.languages, meta: {} }),
    },
    {
      method: 'GET',
      path: '/transifex/content/:locale',
      handler: (request, { state }) => {
        const refused = unauthorized(request, state) ?? preparing(state);
        if (refused) return refused;
        const { locale } = request.params;
        const table = locale === undefined ? undefined : state.translations[locale];
        // A locale needs both a table and an entry in languages. Texts stored for an unlisted
        // locale stay 404 until the language list names it, while a listed locale with an empty
        // table answers 200.
        if (!table || !state.languages.some((language) => language.code === locale)) {
          return json(404, { status: 404, message: `No content for locale ${locale ?? ''}` });
        }
        // Each text is wrapped on the way out: { hello: 'Hallo' } becomes { hello: { string:
        // 'Hallo' } }.
        const data = Object.fromEntries(Object.entries(table).map(([key, text]) => [key, { string: text }]));
        return json(200, { data, meta: {} });
      },
    },
    {
      method: 'PUT',
      path: '/__control/transifex/languages',
      handler: (request, { state }) => {
        const body = request.body;
        if (!Array.isArray(body) || !body.every((entry) => typeof entry?.code === 'string')) {
          return json(400, { title: 'Expected a list of languages, each with a code' });
        }
        // The spread comes last so that sent fields win over the defaults: { code: 'de', rtl: true
        // } keeps its rtl and gets 'de' for both names.
        state.languages = body.map((entry: { code: string }) => ({
          name: entry.code,
          localized_name: entry.code,
          rtl: false,
          ...entry,
        }));
        return json(200, state.languages);
      },
    },
    {
      method: 'PUT',
      path: '/__control/transifex/content/:locale',
      handler: (request, { state }) => {
        if (!isTextTable(request.body)) return json(400, { title: 'Expected an object from key to text' });
        const { locale } = request.params;
        if (locale === undefined) return json(400, { title: 'Locale missing' });
        // Replaces the locale's whole table; keys absent from the body are gone afterwards.
        state.translations[locale] = { ...request.body };
        return json(200, { locale, count: Object.keys(request.body).length });
      },
    },
    {
      method: 'POST',
      path: '/__control/transifex/preparing',
      handler: (request, { state }) => {
        const count = (request.body as { count?: unknown } | undefined)?.count;
        if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
          return json(400, { title: 'count must be a whole number, 0 or more' });
        }
        // Overwrites the remaining count instead of adding to it, so sending 0 ends the waiting at
        // once.
        state.preparingAnswers = count;
        return json(200, { preparingAnswers: count });
      },
    },
  ],
});
