// The toolkit's animation core and animated view, reached without its whole Animated object (no types of their own).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js' {
  const core: { Value: unknown; timing: unknown };
  export default core;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js' {
  const core: { Value: unknown; timing: unknown };
  export default core;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js' {
  const view: unknown;
  export default view;
}
