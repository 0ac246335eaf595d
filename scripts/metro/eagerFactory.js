// V8 compiles a function written in parentheses as soon as it parses the script, on the thread
// that reads the file in, rather than on the page's thread at the function's first call. The web
// export writes so the factories of the modules a start runs (startModules.json): their compile
// leaves the path to the first screen. The others stay lazy: compiling code that never runs costs
// more than it saves (the file-wide hint, which compiles every function, measured slower).

const DEFINE = '__d(function';

/** A module's output with its factory in parentheses, and its source map moved to match. */
function eagerFactory(code, map) {
  const close = code.lastIndexOf('})');
  if (!code.startsWith(DEFINE) || close < 0) return null;
  const opened = DEFINE.indexOf('function');
  const wrapped = `${code.slice(0, opened)}(${code.slice(opened, close + 1)})${code.slice(close + 1)}`;
  // where the closing parenthesis goes, in lines and columns of the output (1-based lines)
  const before = code.slice(0, close + 1);
  const closeLine = before.split('\n').length;
  const closeColumn = before.length - before.lastIndexOf('\n') - 1;
  const moved = map.map((segment) => {
    const [line, column] = segment;
    let shift = 0;
    if (line === 1 && column >= opened) shift += 1;
    if (line === closeLine && column >= closeColumn) shift += 1;
    return shift === 0 ? segment : [line, column + shift, ...segment.slice(2)];
  });
  return { code: wrapped, map: moved };
}

/** How the list names a module: from its package folder, or its path in the checkout. */
function startModuleName(modulePath) {
  const posix = modulePath.split('\\').join('/');
  const packages = posix.indexOf('node_modules/');
  return packages >= 0 ? posix.slice(packages) : posix.replace(/^(\.\.\/|\/)+/, '');
}

module.exports = { eagerFactory, startModuleName };
