module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // The app's builds carry its operation documents already parsed: nothing is parsed at
      // start. Each import of an operation reaches its own module, so the bundler places each
      // document with the screens that run it (scripts/babelOperationImports.js). Tests keep the
      // documents as written and the index as the way in.
      production: {
        plugins: [
          './scripts/babelOperationImports.js',
          './scripts/babelNamedImports.js',
          './scripts/babelStringEnums.js',
          ['babel-plugin-graphql-tag', { strip: true }],
        ],
      },
    },
  };
};
