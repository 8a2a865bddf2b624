// Jest's stand-in for `import()`: the module is required at once and the returned thenable runs
// its callbacks at once, so a screen fetched on demand in the app draws in the first render of
// a test, as a statically imported one would.
function settle(run) {
  try {
    const value = run();
    return value && typeof value.then === 'function' ? value : fulfilled(value);
  } catch (error) {
    return rejected(error);
  }
}

function fulfilled(value) {
  return {
    then: (onFulfilled) => (onFulfilled ? settle(() => onFulfilled(value)) : fulfilled(value)),
    catch: () => fulfilled(value),
    finally: (onFinally) => settle(() => (onFinally(), value)),
  };
}

function rejected(error) {
  return {
    then: (onFulfilled, onRejected) => (onRejected ? settle(() => onRejected(error)) : rejected(error)),
    catch: (onRejected) => settle(() => onRejected(error)),
    finally: (onFinally) =>
      settle(() => {
        onFinally();
        throw error;
      }),
  };
}

module.exports = function syncImport(load) {
  return settle(load);
};
