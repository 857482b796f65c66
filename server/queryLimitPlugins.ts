import { blockFieldSuggestionsPlugin } from '@escape.tech/graphql-armor-block-field-suggestions';
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesPlugin } from '@escape.tech/graphql-armor-max-directives';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { NoSchemaIntrospectionCustomRule } from 'graphql';
import type { Plugin, YogaInitialContext } from 'graphql-yoga';

/**
 * What one request may ask and get. The app's documents, as its client sends them, use a tenth of
 * each or less: 93 tokens, depth 4, no alias, one directive, cost 127; its largest answer (the
 * history) is 13 KB, a fifth of the answer limit. The history asked under six names passes that
 * limit, so what the alias and cost limits still let through is cut there.
 */
export const QUERY_LIMITS = {
  tokens: 1000,
  depth: 10,
  aliases: 10,
  directives: 10,
  cost: 1000,
  answerBytes: 64 * 1024,
} as const;

type Context = YogaInitialContext;

const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

/**
 * The limits, checked while parsing and validating, so a query over one is answered with its
 * error before any resolver runs. Introspection counts like any other field: a deep one is the
 * costliest query there is.
 */
export function queryLimitPlugins({ allowsIntrospection }: { allowsIntrospection: boolean }) {
  const plugins: Plugin[] = [
    maxTokensPlugin<Context>({ n: QUERY_LIMITS.tokens }),
    maxDepthPlugin<Context>({ n: QUERY_LIMITS.depth, ignoreIntrospection: false }),
    maxAliasesPlugin<Context>({ n: QUERY_LIMITS.aliases }),
    maxDirectivesPlugin<Context>({ n: QUERY_LIMITS.directives }),
    costLimitPlugin<Context>({ maxCost: QUERY_LIMITS.cost, ignoreIntrospection: false }),
    // Without introspection, "Did you mean …" would still tell the schema field by field.
    ...(allowsIntrospection ? [] : [blockFieldSuggestionsPlugin<Context>(), noIntrospection]),
  ];
  return plugins;
}
