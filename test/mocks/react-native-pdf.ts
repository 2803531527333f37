jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Pdf(props: { source: { uri?: string } }) {
    return createElement(View, { testID: 'pdf.native', accessibilityLabel: props.source?.uri });
  }
  return { __esModule: true, default: Pdf };
});
