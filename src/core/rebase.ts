// How changes kept across a reload are put over what another tab stored meanwhile, by default.
import { isPlainObject, type Members } from './schema'

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)
const has = (members: Members, name: string) => Object.prototype.hasOwnProperty.call(members, name)
/** A member's own value, so that a member named `__proto__` is read as the member it is. */
const member = (members: Members, name: string) => (has(members, name) ? members[name] : undefined)

/**
 * `fresh` with every top-level member that `ours` changed of `base` taken from `ours` (a member `ours` took
 * out is taken out), in its place; the members `ours` left as they were stay as `fresh` holds them. A value
 * that is not an object is taken whole from `ours` where it changed.
 */
export function rebaseMembers<T extends object>(fresh: T, base: T, ours: T): T {
  if (!isPlainObject(fresh) || !isPlainObject(base) || !isPlainObject(ours))
    return same(ours, base) ? fresh : ours
  const names = [...Object.keys(fresh), ...Object.keys(ours).filter((name) => !has(fresh, name))]
  const members = names.flatMap((name): [string, unknown][] => {
    const kept = same(member(ours, name), member(base, name)) && has(ours, name) === has(base, name)
    const from = kept ? fresh : ours
    return has(from, name) ? [[name, from[name]]] : []
  })
  return Object.fromEntries(members) as T
}
