// Expo's defaults, with inline requires on: a module's code runs when one of its
// names is first used, not when the bundle loads, so a start runs only what the
// first screen touches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser's entry draws the welcome and loads the app as one chunk
// (src/app/startup/webApp.ts). Expo's export puts the modules two later chunks
// share into a "__common" chunk the page loads with the entry, which would bring
// most of the app back to the start; here that chunk goes into the app's chunk
// instead (every other chunk is asked for from within it, so after it). Where the
// page draws no welcome (a stored session), nothing can be drawn before the app's
// chunk, so the page fetches it at once beside the entry; where it does, the
// entry asks for it once it runs, so the welcome's own code arrives first.
const APP_CHUNK = 'src/app/startup/webApp.ts';
const MAP_COMMENTS = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;

function withAppChunk(artifacts, baseUrl) {
  const js = artifacts.filter((a) => a.type === 'js');
  const app = js.find((a) => a.metadata.isAsync && a.originFilename === APP_CHUNK);
  const common = js.find((a) => !a.metadata.isAsync && /(^|\/)__common-/.test(a.filename));
  if (!app) return artifacts;
  const mapOf = (a) =>
    artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);
  const dropped = new Set();
  if (common) {
    const commonCode = common.source.replace(MAP_COMMENTS, '').trimEnd();
    const appMap = mapOf(app);
    const commonMap = mapOf(common);
    if (appMap && commonMap) {
      // One index map over both parts: the common code first, then the chunk's own lines.
      appMap.source = JSON.stringify({
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) },
          {
            offset: { line: commonCode.split('\n').length, column: 0 },
            map: JSON.parse(appMap.source),
          },
        ],
      });
      dropped.add(commonMap);
    }
    app.source = `${commonCode}\n${app.source}`;
    app.metadata.modulePaths = [...common.metadata.modulePaths, ...app.metadata.modulePaths];
    dropped.add(common);
    for (const a of js) {
      if (a.metadata.requires)
        a.metadata.requires = a.metadata.requires.filter((r) => r !== common.filename);
    }
  }
  const href = baseUrl.replace(/\/+$/, '') + '/' + app.filename;
  // Passed into the page's head as it stands, after the page's own script that
  // decides whether it draws the welcome.
  const preload = {
    type: 'css-external',
    filename: `${app.filename}.preload`,
    originFilename: APP_CHUNK,
    metadata: {},
    source:
      "<script>if (!document.documentElement.classList.contains('welcome-ahead')) {" +
      "var link = document.createElement('link'); link.rel = 'preload'; link.as = 'script';" +
      `link.href = ${JSON.stringify(href)}; document.head.appendChild(link); }</script>`,
  };
  return [...artifacts.filter((a) => !dropped.has(a)), preload];
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const result = await expoSerializer(...args);
  const [, , graph, options] = args;
  if (
    graph.transformOptions?.platform !== 'web' ||
    options.serializerOptions?.output !== 'static'
  ) {
    return result;
  }
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const baseUrl = getBaseUrlOption(graph, options);
  const artifacts = typeof result === 'string' ? JSON.parse(result) : result;
  if (!Array.isArray(artifacts.artifacts)) return result;
  const reshaped = { ...artifacts, artifacts: withAppChunk(artifacts.artifacts, baseUrl) };
  return typeof result === 'string' ? JSON.stringify(reshaped) : reshaped;
}, expoSerializer);

module.exports = config;
