// The converter writes into its own Documents sub-folder of the app's files.
jest.mock('react-native-html-to-pdf', () => ({
  generatePDF: jest.fn(async (options: { fileName?: string; directory?: string }) => ({
    filePath: `/data/user/0/velmora/files/${options.directory ?? 'Documents'}/${options.fileName ?? 'document'}.pdf`,
    base64: 'JVBERi0=',
    numberOfPages: 1,
  })),
}));
