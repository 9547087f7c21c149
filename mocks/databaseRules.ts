/**
 * The realtime database's security rules, read from database.rules.json at the repository's root (the file
 * that is deployed), as the stand-in's database checks every read, listener and write of a client with them:
 * ".read" and ".write" grant for their whole branch once one on the way down grants, every ".validate" on the
 * way to and below a written value must hold, "$" keys match any key (a named key first), ".indexOn" only
 * tells the real database what to index.
 */
import rulesFile from '../database.rules.json';
import {
  asString,
  checkRuleText,
  grants,
  hostOf,
  RuleError,
  type RuleHost,
  type RuleValue,
} from './rulesExpressions';

/** The stored form of the database: no nulls, lists as objects keyed by index. */
export type StoredNode = string | number | boolean | { [key: string]: StoredNode };
type StoredTree = { [key: string]: StoredNode };

interface RuleNode {
  read?: string | boolean;
  write?: string | boolean;
  validate?: string | boolean;
  named: Map<string, RuleNode>;
  wildcard?: { name: string; node: RuleNode };
}

type Rule = string | boolean;

function ruleOf(value: unknown, where: string): Rule {
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string')
    throw new Error(`The rule at ${where} is neither text nor true/false`);
  checkRuleText(value);
  return value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function compile(json: unknown, where: string): RuleNode {
  if (!isObject(json)) throw new Error(`The rules at ${where} are not an object`);
  const node: RuleNode = { named: new Map() };
  for (const [key, value] of Object.entries(json)) {
    const at = `${where}/${key}`;
    if (key === '.read') node.read = ruleOf(value, at);
    else if (key === '.write') node.write = ruleOf(value, at);
    else if (key === '.validate') node.validate = ruleOf(value, at);
    else if (key === '.indexOn') continue;
    else if (key.startsWith('.')) throw new Error(`Unknown rule ${at}`);
    else if (key.startsWith('$')) {
      if (node.wildcard) throw new Error(`Two wildcards at ${where}`);
      node.wildcard = { name: key, node: compile(value, at) };
    } else node.named.set(key, compile(value, at));
  }
  return node;
}

const RULES = compile(isObject(rulesFile) ? rulesFile.rules : undefined, '');

const isTree = (node: StoredNode | undefined): node is StoredTree => typeof node === 'object';

function nodeAt(root: StoredNode | undefined, keys: readonly string[]): StoredNode | undefined {
  let current = root;
  for (const key of keys) current = isTree(current) ? current[key] : undefined;
  return current;
}

function sameNode(a: StoredNode | undefined, b: StoredNode | undefined): boolean {
  if (!isTree(a) || !isTree(b)) return a === b;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameNode(a[key], b[key]));
}

/** A data snapshot of the rules ("data", "newData", "root"): a location of one tree. */
class Snapshot implements RuleHost {
  constructor(
    private readonly root: StoredNode | undefined,
    private readonly keys: readonly string[],
  ) {}

  private get node(): StoredNode | undefined {
    return nodeAt(this.root, this.keys);
  }

  private child(path: RuleValue): Snapshot {
    const below = asString(path)
      .split('/')
      .filter((key) => key !== '');
    return new Snapshot(this.root, [...this.keys, ...below]);
  }

  member(name: string): RuleValue {
    throw new RuleError(`Snapshots have no member ${name}`);
  }

  call(name: string, args: RuleValue[]): RuleValue {
    const { node } = this;
    switch (name) {
      case 'val':
        if (isTree(node)) throw new RuleError('Only a single value is compared');
        return node ?? null;
      case 'child':
        return this.child(args[0]);
      case 'parent':
        if (this.keys.length === 0) throw new RuleError('The root has no parent');
        return new Snapshot(this.root, this.keys.slice(0, -1));
      case 'exists':
        return node !== undefined;
      case 'hasChild':
        return this.child(args[0]).node !== undefined;
      case 'hasChildren': {
        const wanted = args[0];
        if (wanted === undefined) return isTree(node);
        if (!Array.isArray(wanted)) throw new RuleError('hasChildren takes a list of keys');
        return wanted.every((key) => this.child(key).node !== undefined);
      }
      case 'isString':
        return typeof node === 'string';
      case 'isNumber':
        return typeof node === 'number';
      case 'isBoolean':
        return typeof node === 'boolean';
      default:
        throw new RuleError(`Snapshots have no method ${name}`);
    }
  }
}

/** What one evaluation knows: the user, the tree before and, for a write, after it, and the time. */
interface Situation {
  userId: string | null;
  before: StoredNode | undefined;
  after?: StoredNode | undefined;
  now: number;
}

/** A rule location reached on the way down: its rules, its keys and the wildcard keys met on the way. */
interface Location {
  rules: RuleNode | undefined;
  keys: string[];
  wildcards: Map<string, string>;
}

const ROOT: Location = { rules: RULES, keys: [], wildcards: new Map() };

function below({ rules, keys, wildcards }: Location, key: string): Location {
  const named = rules?.named.get(key);
  const wildcard = named ? undefined : rules?.wildcard;
  const next = new Map(wildcards);
  if (wildcard) next.set(wildcard.name, key);
  return { rules: named ?? wildcard?.node, keys: [...keys, key], wildcards: next };
}

function holds(rule: Rule | undefined, location: Location, situation: Situation): boolean {
  if (rule === undefined) return false;
  const { after } = situation;
  return grants(rule, (name) => {
    if (name === 'auth')
      return situation.userId === null ? null : hostOf({ uid: situation.userId });
    if (name === 'now') return situation.now;
    if (name === 'root') return new Snapshot(situation.before, []);
    if (name === 'data') return new Snapshot(situation.before, location.keys);
    if (name === 'newData' && 'after' in situation) return new Snapshot(after, location.keys);
    const wildcard = location.wildcards.get(name);
    if (wildcard !== undefined) return wildcard;
    throw new RuleError(`Unknown name ${name}`);
  });
}

/** Whether a ".read" at the location or above it grants. */
export function mayRead(
  userId: string | null,
  keys: readonly string[],
  root: StoredNode | undefined,
  now: number,
): boolean {
  const situation: Situation = { userId, before: root, now };
  let location = ROOT;
  for (let depth = 0; ; depth += 1) {
    if (holds(location.rules?.read, location, situation)) return true;
    if (depth === keys.length || !location.rules) return false;
    location = below(location, keys[depth]);
  }
}

/**
 * Whether a ".write" grants each change of a write at `target`: one at or above the target, or, below it, one
 * for every child that the write changes.
 */
function writeGranted(
  location: Location,
  target: readonly string[],
  situation: Situation,
): boolean {
  if (holds(location.rules?.write, location, situation)) return true;
  if (!location.rules) return false;
  const depth = location.keys.length;
  if (depth < target.length) {
    return writeGranted(below(location, target[depth]), target, situation);
  }
  const before = nodeAt(situation.before, location.keys);
  const after = nodeAt(situation.after, location.keys);
  // A single value that changes here needs a grant here.
  if (sameNode(before, after) || (!isTree(before) && before !== undefined)) return false;
  if (!isTree(after) && after !== undefined) return false;
  const changed = [...new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})])].filter(
    (key) => !sameNode(before?.[key], after?.[key]),
  );
  return changed.every((key) => writeGranted(below(location, key), target, situation));
}

/** Every ".validate" above the target and at each value written at or below it holds. */
function validates(location: Location, target: readonly string[], situation: Situation): boolean {
  const { rules, keys } = location;
  if (!rules) return true;
  const written = nodeAt(situation.after, keys);
  if (written === undefined) return true;
  if (rules.validate !== undefined && !holds(rules.validate, location, situation)) return false;
  const depth = keys.length;
  if (depth < target.length) return validates(below(location, target[depth]), target, situation);
  return (
    !isTree(written) ||
    Object.keys(written).every((key) => validates(below(location, key), target, situation))
  );
}

/**
 * Whether a client signed in as `userId` (null when signed out) may make the writes at `targets` that turn
 * the stored tree `before` into `after`; a multi-path update is taken or refused as a whole.
 */
export function mayWrite(
  userId: string | null,
  targets: readonly (readonly string[])[],
  before: StoredNode | undefined,
  after: StoredNode | undefined,
  now: number,
): boolean {
  const situation: Situation = { userId, before, after, now };
  return targets.every(
    (target) => writeGranted(ROOT, target, situation) && validates(ROOT, target, situation),
  );
}
