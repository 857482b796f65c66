import type { ASTNode, StringValueNode } from 'graphql';

/**
 * Prints a GraphQL document exactly as the GraphQL library's printer does (graphql 16): the client
 * prints every request's document, and the page's early rates request is recognised by its very
 * text. The library's printer also prints schemas and comes with its own tree walker; this one
 * knows requests only (printDocument.test.ts holds it to the library's output).
 */
export function printDocument(node: ASTNode): string {
  return printNode(node);
}

// The line length past which a field's arguments go one to a line.
const MAX_LINE_LENGTH = 80;

/** The non-empty parts, with `separator` between them. */
const join = (parts: readonly string[], separator = '') =>
  parts.filter((part) => part !== '').join(separator);
const joinNodes = (nodes: readonly ASTNode[] | undefined, separator = '') =>
  join((nodes ?? []).map(printNode), separator);
/** `body` between `start` and `end`; nothing at all when `body` is empty. */
const wrap = (start: string, body: string, end = '') => (body === '' ? '' : start + body + end);
const indent = (text: string) => (text === '' ? '' : `  ${text.replace(/\n/g, '\n  ')}`);
const block = (nodes: readonly ASTNode[] | undefined) =>
  wrap('{\n', indent(joinNodes(nodes, '\n')), '\n}');
const print = (node: ASTNode | undefined) => (node === undefined ? '' : printNode(node));

function printNode(node: ASTNode): string {
  switch (node.kind) {
    case 'Name':
      return node.value;
    case 'Variable':
      return `$${node.name.value}`;
    case 'Document':
      return joinNodes(node.definitions, '\n\n');
    case 'OperationDefinition': {
      const variables = (node.variableDefinitions ?? []).map(printNode);
      const variableList = variables.some((text) => text.includes('\n'))
        ? wrap('(\n', join(variables, '\n'), '\n)')
        : wrap('(', join(variables, ', '), ')');
      const prefix = join([
        wrap('', print(node.description), '\n'),
        join(
          [node.operation, join([print(node.name), variableList]), joinNodes(node.directives, ' ')],
          ' ',
        ),
      ]);
      // An anonymous query without variables or directives has the short form.
      const isShortForm = node.operation === 'query' && prefix.length === node.operation.length;
      return join([isShortForm ? '' : `${prefix} `, print(node.selectionSet)]);
    }
    case 'VariableDefinition':
      return join([
        wrap('', print(node.description), '\n'),
        printNode(node.variable),
        ': ',
        printNode(node.type),
        wrap(' = ', print(node.defaultValue)),
        wrap(' ', joinNodes(node.directives, ' ')),
      ]);
    case 'SelectionSet':
      return block(node.selections);
    case 'Field': {
      const prefix = join([wrap('', print(node.alias), ': '), printNode(node.name)]);
      const args = (node.arguments ?? []).map(printNode).filter((text) => text !== '');
      const argsLength = args.reduce((sum, text) => sum + text.length, 0) + 2 * (args.length - 1);
      const argumentList =
        args.length === 0
          ? ''
          : prefix.length + argsLength + 2 > MAX_LINE_LENGTH
            ? wrap('(\n', indent(join(args, '\n')), '\n)')
            : wrap('(', join(args, ', '), ')');
      return join([
        prefix + argumentList,
        wrap(' ', joinNodes(node.directives, ' ')),
        wrap(' ', print(node.selectionSet)),
      ]);
    }
    case 'Argument':
    case 'ObjectField':
      return join([printNode(node.name), ': ', printNode(node.value)]);
    case 'FragmentSpread':
      return join(['...', printNode(node.name), wrap(' ', joinNodes(node.directives, ' '))]);
    case 'InlineFragment':
      return join(
        [
          '...',
          wrap('on ', print(node.typeCondition)),
          joinNodes(node.directives, ' '),
          printNode(node.selectionSet),
        ],
        ' ',
      );
    case 'FragmentDefinition':
      return join([
        wrap('', print(node.description), '\n'),
        'fragment ',
        printNode(node.name),
        wrap('(', joinNodes(node.variableDefinitions, ', '), ')'),
        ' on ',
        printNode(node.typeCondition),
        ' ',
        wrap('', joinNodes(node.directives, ' '), ' '),
        printNode(node.selectionSet),
      ]);
    case 'IntValue':
    case 'FloatValue':
    case 'EnumValue':
      return node.value;
    case 'StringValue':
      return printString(node);
    case 'BooleanValue':
      return node.value ? 'true' : 'false';
    case 'NullValue':
      return 'null';
    case 'ListValue':
      return join(['[', joinNodes(node.values, ', '), ']']);
    case 'ObjectValue':
      return join(['{', joinNodes(node.fields, ', '), '}']);
    case 'Directive':
      return join(['@', printNode(node.name), wrap('(', joinNodes(node.arguments, ', '), ')')]);
    case 'NamedType':
      return printNode(node.name);
    case 'ListType':
      return join(['[', printNode(node.type), ']']);
    case 'NonNullType':
      return join([printNode(node.type), '!']);
    default:
      throw new Error(`a request has no ${node.kind}: schemas are not printed here`);
  }
}

// Control characters, the quote and the backslash, as the printer escapes them.
const SHORT_ESCAPES: Record<number, string> = {
  0x08: '\\b',
  0x09: '\\t',
  0x0a: '\\n',
  0x0c: '\\f',
  0x0d: '\\r',
  0x22: '\\"',
  0x5c: '\\\\',
};
const ESCAPED = /[\x00-\x1f\x22\x5c\x7f-\x9f]/g;

const escape = (character: string) => {
  const code = character.charCodeAt(0);
  return SHORT_ESCAPES[code] ?? `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
};

const isWhiteSpace = (code: number) => code === 0x09 || code === 0x20;

function printString({ value, block: isBlock }: StringValueNode): string {
  if (isBlock !== true) return `"${value.replace(ESCAPED, escape)}"`;
  const escaped = value.replace(/"""/g, '\\"""');
  const lines = escaped.split(/\r\n|[\n\r]/g);
  const isSingleLine = lines.length === 1;
  const forceLeadingNewLine =
    lines.length > 1 &&
    lines.slice(1).every((line) => line.length === 0 || isWhiteSpace(line.charCodeAt(0)));
  const hasTrailingTripleQuotes = escaped.endsWith('\\"""');
  const hasTrailingQuote = value.endsWith('"') && !hasTrailingTripleQuotes;
  const forceTrailingNewLine = hasTrailingQuote || value.endsWith('\\');
  const printAsMultipleLines =
    !isSingleLine ||
    value.length > 70 ||
    forceTrailingNewLine ||
    forceLeadingNewLine ||
    hasTrailingTripleQuotes;
  const skipLeadingNewLine = isSingleLine && isWhiteSpace(value.charCodeAt(0));
  const leading = (printAsMultipleLines && !skipLeadingNewLine) || forceLeadingNewLine ? '\n' : '';
  const trailing = printAsMultipleLines || forceTrailingNewLine ? '\n' : '';
  return `"""${leading}${escaped}${trailing}"""`;
}
