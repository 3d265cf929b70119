/** A reply that comes when the test says so: `answer` is the call, `resolve` brings its value. */
export function later() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise(res => {
    resolve = res;
  });
  return { answer: () => promise, resolve };
}
