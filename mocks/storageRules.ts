/**
 * Cloud storage's security rules, read from storage.rules at the repository's root (the file that is
 * deployed), as the stand-in's storage checks each upload with them: nested "match" blocks whose path
 * segments are names or "{variables}" ("{name=**}" takes the rest), and "allow" statements for "write",
 * "create", "update" and "delete", each with an optional "if" condition. Nothing is allowed that no statement
 * allows.
 */
import rulesText from '../storage.rules';
import { checkRuleText, grants, hostOf, RuleError, type RuleValue } from './rulesExpressions';

export type StorageOperation = 'create' | 'update' | 'delete';

interface Allow {
  operations: string[];
  condition: string | true;
}

interface MatchBlock {
  segments: string[];
  allows: Allow[];
  blocks: MatchBlock[];
}

/** Reads the file's blocks and statements; conditions are handed to the expression reader. */
class RulesFileReader {
  private at = 0;

  constructor(private readonly text: string) {}

  read(): MatchBlock[] {
    this.skipSpace();
    if (this.text.startsWith('rules_version', this.at)) this.until(';');
    this.word('service');
    this.until('{');
    const blocks = this.body().blocks;
    this.skipSpace();
    if (this.at < this.text.length) this.fail('text after the service');
    return blocks;
  }

  private fail(what: string): never {
    throw new Error(`storage.rules: ${what} at character ${this.at}`);
  }

  private skipSpace(): void {
    for (;;) {
      const rest = this.text.slice(this.at);
      const skipped = /^(\s+|\/\/[^\n]*)/.exec(rest);
      if (!skipped) return;
      this.at += skipped[0].length;
    }
  }

  private word(expected?: string): string {
    this.skipSpace();
    const found = /^[A-Za-z_][A-Za-z0-9_.]*/.exec(this.text.slice(this.at));
    if (!found || (expected !== undefined && found[0] !== expected)) {
      this.fail(`"${expected ?? 'a word'}" expected`);
    }
    this.at += found[0].length;
    return found[0];
  }

  /** The text up to the next `end` outside quotes; the cursor goes past it. */
  private until(end: string): string {
    const start = this.at;
    let quote: string | undefined;
    for (; this.at < this.text.length; this.at += 1) {
      const char = this.text[this.at];
      if (quote) {
        if (char === quote) quote = undefined;
      } else if (char === "'" || char === '"') {
        quote = char;
      } else if (char === end) {
        this.at += 1;
        return this.text.slice(start, this.at - 1).trim();
      }
    }
    return this.fail(`"${end}" expected`);
  }

  private body(): Pick<MatchBlock, 'allows' | 'blocks'> {
    const allows: Allow[] = [];
    const blocks: MatchBlock[] = [];
    for (;;) {
      this.skipSpace();
      if (this.text[this.at] === '}') {
        this.at += 1;
        return { allows, blocks };
      }
      const keyword = this.word();
      if (keyword === 'match') blocks.push(this.matchBlock());
      else if (keyword === 'allow') allows.push(this.allow());
      else this.fail(`unknown statement "${keyword}"`);
    }
  }

  private matchBlock(): MatchBlock {
    this.skipSpace();
    const path = /^\S+/.exec(this.text.slice(this.at))?.[0] ?? this.fail('a path expected');
    this.at += path.length;
    this.skipSpace();
    if (this.text[this.at] !== '{') this.fail('"{" expected');
    this.at += 1;
    const segments = path.split('/').filter((segment) => segment !== '');
    return { segments, ...this.body() };
  }

  private allow(): Allow {
    const statement = this.until(';');
    const colon = statement.indexOf(':');
    const operations = (colon < 0 ? statement : statement.slice(0, colon))
      .split(',')
      .map((operation) => operation.trim());
    if (colon < 0) return { operations, condition: true };
    const condition = statement.slice(colon + 1).trim();
    if (!condition.startsWith('if ')) this.fail('"if" expected');
    const expression = condition.slice(3);
    checkRuleText(expression);
    return { operations, condition: expression };
  }
}

const BLOCKS = new RulesFileReader(rulesText).read();

const WRITES: readonly string[] = ['create', 'update', 'delete'];

/** The path variables of a block's segments on `path`, and what is left; nothing when they do not match. */
function matchSegments(
  segments: string[],
  path: string[],
): { variables: Map<string, string>; rest: string[] } | undefined {
  const variables = new Map<string, string>();
  for (const [index, segment] of segments.entries()) {
    const variable = /^\{([A-Za-z_][A-Za-z0-9_]*)(=\*\*)?\}$/.exec(segment);
    if (variable?.[2]) {
      variables.set(variable[1], path.slice(index).join('/'));
      return { variables, rest: [] };
    }
    if (index >= path.length) return undefined;
    if (variable) variables.set(variable[1], path[index]);
    else if (segment !== path[index]) return undefined;
  }
  return { variables, rest: path.slice(segments.length) };
}

/** What an upload of the object would be: its size in bytes and its content type. */
export interface StoredObjectFacts {
  size: number;
  contentType: string;
}

export interface StorageRequest {
  userId: string | null;
  operation: StorageOperation;
  /** The object's path without the leading "/". */
  objectPath: string;
  /** The object as the request would leave it; null for a deletion. */
  resource: StoredObjectFacts | null;
}

function allows(
  blocks: MatchBlock[],
  path: string[],
  inherited: Map<string, string>,
  request: StorageRequest,
  names: (variables: Map<string, string>) => (name: string) => RuleValue,
): boolean {
  return blocks.some((block) => {
    const matched = matchSegments(block.segments, path);
    if (!matched) return false;
    const variables = new Map([...inherited, ...matched.variables]);
    if (matched.rest.length > 0) {
      return allows(block.blocks, matched.rest, variables, request, names);
    }
    return block.allows.some(
      ({ operations, condition }) =>
        (operations.includes(request.operation) ||
          (operations.includes('write') && WRITES.includes(request.operation))) &&
        (condition === true || grants(condition, names(variables))),
    );
  });
}

/** Whether the storage rules let the request through. */
export function mayStore(request: StorageRequest): boolean {
  const { objectPath, userId } = request;
  const path = ['b', 'default-bucket', 'o', ...objectPath.split('/').filter((key) => key !== '')];
  const requestHost = hostOf({
    auth: userId === null ? null : hostOf({ uid: userId }),
    resource: request.resource && hostOf({ name: objectPath, ...request.resource }),
  });
  const names = (variables: Map<string, string>) => (name: string) => {
    if (name === 'request') return requestHost;
    const variable = variables.get(name);
    if (variable === undefined) throw new RuleError(`Unknown name ${name}`);
    return variable;
  };
  return allows(BLOCKS, path, new Map(), request, names);
}
