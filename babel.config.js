module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
      // The app's builds carry its operation documents already parsed: nothing is parsed at
      // start. Tests keep the documents as written.
      production: { plugins: [['babel-plugin-graphql-tag', { strip: true }]] },
    },
  };
};
