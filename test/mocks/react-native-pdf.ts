jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // onError is handed on, so that a test can play a document that could not be fetched.
  function Pdf(props: { source: { uri?: string }; onError?: (error: unknown) => void }) {
    return createElement(View, { testID: 'pdf.native', accessibilityLabel: props.source?.uri, onError: props.onError });
  }
  return { __esModule: true, default: Pdf };
});
