/**
 * The few built-ins the app calls that the oldest web views it supports (package.json's
 * browserslist) lack. Imported first by main.ts, so every module after it may use them;
 * lint knows them through the `polyfills` setting of eslint.config.js, which lists the same names.
 */

type Writable<T> = { -readonly [K in keyof T]?: T[K] }

// Chrome 71, Safari 12.1.
if (typeof globalThis === 'undefined')
  (window as unknown as { globalThis: Window }).globalThis = window

// Chrome 73.
if (!Object.fromEntries) {
  (Object as Writable<ObjectConstructor>).fromEntries = <T>(entries: Iterable<readonly [PropertyKey, T]>): Record<PropertyKey, T> => {
    const out: Record<PropertyKey, T> = {}
    for (const [key, value] of entries)
      out[key] = value
    return out
  }
}

// Chrome 93, Safari 15.4.
if (!Object.hasOwn)
  // eslint-disable-next-line e18e/prefer-object-has-own -- this is where it comes from
  (Object as Writable<ObjectConstructor>).hasOwn = (object: object, key: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(object, key)

// Chrome 76, Safari 13.
if (!Promise.allSettled) {
  (Promise as Writable<PromiseConstructor>).allSettled = (<T>(values: Iterable<T>) => Promise.all(Array.from(values, value => Promise.resolve(value).then(
    (result): PromiseSettledResult<Awaited<T>> => ({ status: 'fulfilled', value: result }),
    (reason: unknown): PromiseSettledResult<Awaited<T>> => ({ status: 'rejected', reason }),
  )))) as PromiseConstructor['allSettled']
}

export {}
