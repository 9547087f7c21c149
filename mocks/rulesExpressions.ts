/**
 * The expressions of the security rules files, as the stand-in's database and storage evaluate them: literals,
 * names, members, method calls, "!", "-", arithmetic, comparisons, "&&" and "||". What a name or a member
 * means is up to the caller's hosts; an expression that fails to evaluate counts as false, as a rule does.
 */

/** An object of the rules (a data snapshot, "auth", "request"): its members and methods. */
export interface RuleHost {
  /**
   * Gets the name exactly as the rule spells it. A host that throws RuleError makes the whole rule
   * refuse, while an error of another kind passes through `grants` to the caller.
   */
  member(name: string): RuleValue;
  call(name: string, args: RuleValue[]): RuleValue;
}

/**
 * A list is a value that can be passed as an argument, but it has no members or methods here:
 * `isHost` leaves lists out, so `.length` or a call on one throws RuleError.
 */
export type RuleValue = string | number | boolean | null | RuleValue[] | RuleHost;

/** A host with only members, such as "auth" or "request". */
export const hostOf = (members: Record<string, RuleValue>): RuleHost => ({
  // An unknown member throws instead of giving null, because null would satisfy a test such as
  // `auth.email == null`.
  member(name) {
    if (name in members) return members[name];
    throw new RuleError(`No member ${name}`);
  },
  call(name) {
    throw new RuleError(`No method ${name}`);
  },
});

/**
 * The tree `Parser` builds and `evaluate` walks. Parentheses leave no node of their own: the
 * grouping is in the shape of the tree.
 */
type Expression =
  | { kind: 'literal'; value: string | number | boolean | null }
  | { kind: 'name'; name: string }
  | { kind: 'list'; items: Expression[] }
  | { kind: 'member'; target: Expression; name: string }
  | { kind: 'call'; target: Expression; name: string; args: Expression[] }
  | { kind: 'unary'; operator: '!' | '-'; operand: Expression }
  | { kind: 'binary'; operator: string; left: Expression; right: Expression };

/**
 * Marks a failure that counts as "does not grant". `grants` turns this class into false and
 * rethrows others, so code that refuses a rule must throw this one.
 */
export class RuleError extends Error {}

/**
 * String values come without their quotes. Operators and punctuation share the kind `symbol`,
 * which is how the parser compares them.
 */
type Token =
  | { kind: 'string'; value: string }
  | { kind: 'number'; value: number }
  | { kind: 'name'; value: string }
  | { kind: 'symbol'; value: string };

/**
 * Longer symbols must stand before their own beginnings, because the first match wins. With "=="
 * ahead of "===", the rule `a === b` would leave a lone "=" that no symbol matches.
 */
const SYMBOLS = [
  '===',
  '!==',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '<',
  '>',
  '!',
  '+',
  '-',
  '*',
  '/',
  '%',
];
const PUNCTUATION = '().,[]';

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const rest = source.slice(at);
    const space = /^\s+/.exec(rest);
    const name = /^[A-Za-z_$][A-Za-z0-9_$]*/.exec(rest);
    // Numbers carry no sign: `-5` becomes the symbol "-" and the number 5, joined again by
    // `unary`.
    const number = /^\d+(\.\d+)?/.exec(rest);
    const symbol = SYMBOLS.find((each) => rest.startsWith(each));
    if (space) {
      at += space[0].length;
    } else if (rest[0] === "'" || rest[0] === '"') {
      // The text ends at the next quote of the same kind. A backslash escapes nothing and stays in
      // the value, so a pattern reaches `matches` as written in the rule.
      const end = source.indexOf(rest[0], at + 1);
      if (end < 0) throw new RuleError(`Unterminated text in: ${source}`);
      tokens.push({ kind: 'string', value: source.slice(at + 1, end) });
      at = end + 1;
    } else if (name) {
      tokens.push({ kind: 'name', value: name[0] });
      at += name[0].length;
    } else if (number) {
      tokens.push({ kind: 'number', value: Number(number[0]) });
      at += number[0].length;
    } else if (symbol) {
      tokens.push({ kind: 'symbol', value: symbol });
      at += symbol.length;
    } else if (PUNCTUATION.includes(rest[0])) {
      tokens.push({ kind: 'symbol', value: rest[0] });
      at += 1;
    } else {
      throw new RuleError(`Unexpected "${rest[0]}" in: ${source}`);
    }
  }
  return tokens;
}

/** Binding strength of each binary operator; higher binds tighter. */
const PRECEDENCE: Record<string, number> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '===': 3,
  '!==': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
  '/': 6,
  '%': 6,
};

const LITERAL_NAMES: Record<string, boolean | null> = { true: true, false: false, null: null };

/**
 * Recursive descent over one rule's tokens: `binary` reads operands through `unary`, then
 * `postfix` around `primary`. All share the position `at`, which only moves forward, so an
 * instance reads its tokens once.
 */
class Parser {
  private at = 0;

  constructor(
    private readonly tokens: Token[],
    private readonly source: string,
  ) {}

  parseAll(): Expression {
    const expression = this.binary(1);
    // Tokens left over mean the text holds more than one expression, as in `a b`, so it is
    // rejected instead of being read in part.
    if (this.at < this.tokens.length) this.fail();
    return expression;
  }

  /**
   * The `never` return type lets TypeScript treat the lines after a failed check as unreachable,
   * so `token` counts as defined there.
   */
  private fail(): never {
    throw new RuleError(`Cannot read the rule: ${this.source}`);
  }

  private isSymbol(value: string): boolean {
    const token = this.tokens[this.at];
    return token?.kind === 'symbol' && token.value === value;
  }

  private expect(value: string): void {
    if (!this.isSymbol(value)) this.fail();
    this.at += 1;
  }

  /**
   * Reads operators at least as strong as `minimum`. In `1 + 2 * 3` the right side of "+" (5) is
   * read with minimum 6, so it takes "*" (6) and gives 1 + (2 * 3). In `10 - 2 - 3` the second "-"
   * is below 6, so the outer loop takes it and the result is (10 - 2) - 3 = 5.
   */
  private binary(minimum: number): Expression {
    let left = this.unary();
    for (;;) {
      const token = this.tokens[this.at];
      if (token?.kind !== 'symbol') return left;
      const strength = PRECEDENCE[token.value];
      // Closing brackets and commas have no strength, so they end the operand and stay for the
      // caller to consume.
      if (strength === undefined || strength < minimum) return left;
      this.at += 1;
      left = { kind: 'binary', operator: token.value, left, right: this.binary(strength + 1) };
    }
  }

  /**
   * Binds looser than a member or call and tighter than binary operators: `!a.b()` negates the
   * call's result, and `-2 + 5` is 3. The recursion allows `!!a`.
   */
  private unary(): Expression {
    if (this.isSymbol('!') || this.isSymbol('-')) {
      const operator = this.isSymbol('!') ? '!' : '-';
      this.at += 1;
      return { kind: 'unary', operator, operand: this.unary() };
    }
    return this.postfix(this.primary());
  }

  /**
   * The opening bracket is already consumed. An empty list and a trailing comma are accepted; a
   * missing closing bracket fails in `primary` once the tokens run out.
   */
  private list(close: string): Expression[] {
    const items: Expression[] = [];
    while (!this.isSymbol(close)) {
      items.push(this.binary(1));
      if (!this.isSymbol(close)) this.expect(',');
    }
    this.at += 1;
    return items;
  }

  private primary(): Expression {
    const token = this.tokens[this.at];
    this.at += 1;
    if (token === undefined) this.fail();
    if (token.kind === 'string' || token.kind === 'number') {
      return { kind: 'literal', value: token.value };
    }
    if (token.kind === 'name') {
      return token.value in LITERAL_NAMES
        ? { kind: 'literal', value: LITERAL_NAMES[token.value] }
        : { kind: 'name', name: token.value };
    }
    if (token.value === '(') {
      // Starts again at the lowest strength, so any operator may stand inside the parentheses.
      const inner = this.binary(1);
      this.expect(')');
      return inner;
    }
    if (token.value === '[') return { kind: 'list', items: this.list(']') };
    return this.fail();
  }

  /**
   * Wraps the target from left to right: `a.b('x').c` becomes member c of the call b on a. An
   * index such as `a[0]` is not read and fails as a leftover token.
   */
  private postfix(target: Expression): Expression {
    let expression = target;
    while (this.isSymbol('.')) {
      this.at += 1;
      const token = this.tokens[this.at];
      if (token?.kind !== 'name') this.fail();
      this.at += 1;
      if (this.isSymbol('(')) {
        this.at += 1;
        expression = { kind: 'call', target: expression, name: token.value, args: this.list(')') };
      } else {
        expression = { kind: 'member', target: expression, name: token.value };
      }
    }
    return expression;
  }
}

/**
 * Entries are shared between evaluations, so nothing may change an expression after parsing. A
 * text that fails to parse is not stored and throws again next time.
 */
const parsed = new Map<string, Expression>();

/** The rule's expression, read once per text. */
function parse(source: string): Expression {
  let expression = parsed.get(source);
  if (!expression) {
    expression = new Parser(tokenize(source), source).parseAll();
    parsed.set(source, expression);
  }
  return expression;
}

const isHost = (value: RuleValue): value is RuleHost =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * No conversion takes place: a number, null or missing argument throws, and the rule does not
 * grant.
 */
export function asString(value: RuleValue): string {
  if (typeof value !== 'string') throw new RuleError('A text was expected');
  return value;
}

function asNumber(value: RuleValue): number {
  if (typeof value !== 'number') throw new RuleError('A number was expected');
  return value;
}

function asBoolean(value: RuleValue): boolean {
  if (typeof value !== 'boolean') throw new RuleError('A true or false was expected');
  return value;
}

/** The text methods both rules languages know. */
function callOnString(text: string, name: string, args: RuleValue[]): RuleValue {
  switch (name) {
    case 'beginsWith':
      return text.startsWith(asString(args[0]));
    case 'endsWith':
      return text.endsWith(asString(args[0]));
    case 'contains':
      return text.includes(asString(args[0]));
    case 'matches':
      // The pattern must cover the whole text. The group keeps alternatives inside both anchors:
      // `a|b` without it would read as "starts with a, or ends with b".
      return new RegExp(`^(?:${asString(args[0])})$`).test(text);
    case 'size':
      return text.length;
    default:
      throw new RuleError(`Texts have no method ${name}`);
  }
}

/**
 * Both sides must be texts or both numbers. Texts compare by character code, so '10' < '9' is
 * true. The last line serves ">=", the one operator left.
 */
function compare(operator: string, left: RuleValue, right: RuleValue): boolean {
  const bothTexts = typeof left === 'string' && typeof right === 'string';
  const a = bothTexts ? left : asNumber(left);
  const b = bothTexts ? right : asNumber(right);
  if (operator === '<') return a < b;
  if (operator === '<=') return a <= b;
  if (operator === '>') return a > b;
  return a >= b;
}

function arithmetic(operator: string, left: RuleValue, right: RuleValue): RuleValue {
  // "+" joins two texts; a text and a number together throw instead of being joined.
  if (operator === '+' && (typeof left === 'string' || typeof right === 'string')) {
    return asString(left) + asString(right);
  }
  const a = asNumber(left);
  const b = asNumber(right);
  if (operator === '+') return a + b;
  if (operator === '-') return a - b;
  if (operator === '*') return a * b;
  if (operator === '/') return a / b;
  return a % b;
}

/**
 * `names` resolves only free-standing names; what follows a dot goes to the host or the text it is
 * applied to.
 */
function evaluate(expression: Expression, names: (name: string) => RuleValue): RuleValue {
  const of = (inner: Expression): RuleValue => evaluate(inner, names);
  switch (expression.kind) {
    case 'literal':
      return expression.value;
    case 'name':
      return names(expression.name);
    case 'list':
      return expression.items.map(of);
    case 'member': {
      const target = of(expression.target);
      if (typeof target === 'string' && expression.name === 'length') return target.length;
      if (!isHost(target)) throw new RuleError(`No member ${expression.name} here`);
      return target.member(expression.name);
    }
    case 'call': {
      const target = of(expression.target);
      const args = expression.args.map(of);
      if (typeof target === 'string') return callOnString(target, expression.name, args);
      if (!isHost(target)) throw new RuleError(`No method ${expression.name} here`);
      return target.call(expression.name, args);
    }
    case 'unary': {
      const operand = of(expression.operand);
      return expression.operator === '!' ? !asBoolean(operand) : -asNumber(operand);
    }
    case 'binary': {
      const { operator } = expression;
      // "&&" and "||" look at their right side only when the left does not decide.
      if (operator === '&&')
        return asBoolean(of(expression.left)) && asBoolean(of(expression.right));
      // Both sides must be real booleans. If the left side throws, the whole rule refuses, even
      // when the right side would have been true.
      if (operator === '||')
        return asBoolean(of(expression.left)) || asBoolean(of(expression.right));
      const left = of(expression.left);
      const right = of(expression.right);
      // Both spellings are strict: '1' == 1 is false, and lists and hosts are equal only when they
      // are the same object.
      if (operator === '==' || operator === '===') return left === right;
      if (operator === '!=' || operator === '!==') return left !== right;
      if (['<', '<=', '>', '>='].includes(operator)) return compare(operator, left, right);
      return arithmetic(operator, left, right);
    }
  }
}

/**
 * Whether the rule grants: `true` and `false` stand as they are, a text is evaluated with `names` giving the
 * value of each name. A rule that cannot be read or evaluated, or gives anything but true, does not grant.
 */
export function grants(rule: string | boolean, names: (name: string) => RuleValue): boolean {
  if (typeof rule === 'boolean') return rule;
  try {
    return evaluate(parse(rule), names) === true;
  } catch (failure) {
    // Other errors, such as a bug in a host, go on to the caller instead of looking like a
    // refusal.
    if (failure instanceof RuleError) return false;
    throw failure;
  }
}

/** Throws for a rule text that cannot be read, so a broken rules file shows when it is loaded. */
export function checkRuleText(rule: string): void {
  // Only the syntax is checked. Unknown names, members and methods show up when the rule is
  // evaluated.
  parse(rule);
}
