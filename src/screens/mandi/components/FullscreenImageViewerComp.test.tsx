/*
 * Checks the image viewer through its test ids: the counter, title, arrows and dots, the failure
 * notice, and the delayed scroll to the start page. Paging is driven by arrow presses or by
 * hand-made scroll events. The timing tests use fake timers and replace `scrollToOffset`, so they
 * can count exactly which moves the viewer asks of its list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FullscreenImageViewerComp, OPEN_SCROLL_DELAY_MS } from './FullscreenImageViewerComp';

const THREE = [
  { uri: 'https://docs.test/a.png', title: 'License Document' },
  { uri: 'https://docs.test/b.png', title: 'PAN Document' },
  { uri: '', title: 'Cancelled Cheque' },
];

/**
 * Offsets are worked out from this width, so it has to match the width the viewer reads from the
 * theme.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * Reads the counter afresh on each call; the text counts from 1 while the viewer's index counts
 * from 0.
 */
const counter = () => screen.getByTestId('imageViewer.counter').props.children as string;

describe('FullscreenImageViewerComp', () => {
  // Puts real timers back even when a timing test fails halfway, so fake ones do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  // The title falls back to "Image", and the paging controls need more than one image.
  it('shows one untitled image without arrows or dots', () => {
    renderWithProviders(<FullscreenImageViewerComp visible images={[{ uri: 'https://docs.test/a.png' }]} onClose={jest.fn()} />);
    expect(screen.getByTestId('imageViewer.title').props.children).toBe('Image');
    expect(counter()).toBe('1 / 1');
    expect(screen.queryByTestId('imageViewer.previous')).toBeNull();
    expect(screen.queryByTestId('imageViewer.next')).toBeNull();
    expect(screen.queryByTestId('imageViewer.dots')).toBeNull();
  });

  it('opens at the given page, pages by arrows and says when an image is missing', () => {
    renderWithProviders(<FullscreenImageViewerComp visible images={THREE} initialIndex={1} onClose={jest.fn()} />);
    expect(counter()).toBe('2 / 3');
    expect(screen.getByTestId('imageViewer.title').props.children).toBe('PAN Document');
    expect(screen.getByTestId('imageViewer.previous')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageViewer.next'));
    expect(counter()).toBe('3 / 3');
    expect(screen.queryByTestId('imageViewer.next')).toBeNull();
    expect(screen.getByTestId('imageViewer.page.2.failed')).toBeTruthy();
    // Page 0 is still mounted although the counter stands at page 3, so its image can report an
    // error by itself.
    fireEvent(screen.getByTestId('imageViewer.page.0.image'), 'error');
    expect(screen.getByTestId('imageViewer.page.0.failed')).toBeTruthy();
  });

  it('follows the scroll position and starts again at the given page on each opening', () => {
    const view = renderWithProviders(<FullscreenImageViewerComp visible images={THREE} onClose={jest.fn()} />);
    // An offset of two widths rounds to index 2, which the counter shows as 3.
    fireEvent.scroll(screen.getByTestId('imageViewer.pages'), {
      nativeEvent: {
        contentOffset: { x: WIDTH * 2, y: 0 },
        layoutMeasurement: { width: WIDTH, height: 800 },
        contentSize: { width: WIDTH * 3, height: 800 },
      },
    });
    expect(counter()).toBe('3 / 3');
    view.rerender(<FullscreenImageViewerComp visible={false} images={THREE} onClose={jest.fn()} />);
    expect(screen.queryByTestId('imageViewer')).toBeNull();
    // Hiding unmounted the pages and their index with them, so the counter is back at 1 and not at
    // the 3 reached before.
    view.rerender(<FullscreenImageViewerComp visible images={THREE} onClose={jest.fn()} />);
    expect(counter()).toBe('1 / 3');
  });

  it('moves to the first page after its delay, and never once closed', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const view = renderWithProviders(<FullscreenImageViewerComp visible images={THREE} initialIndex={2} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS));
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: false });

    // Forgets the opening scroll checked above, so the last expectation covers only the close,
    // open, close sequence that follows.
    scroll.mockClear();
    view.rerender(<FullscreenImageViewerComp visible={false} images={THREE} initialIndex={2} onClose={jest.fn()} />);
    view.rerender(<FullscreenImageViewerComp visible images={THREE} initialIndex={2} onClose={jest.fn()} />);
    view.rerender(<FullscreenImageViewerComp visible={false} images={THREE} initialIndex={2} onClose={jest.fn()} />);
    // Twice the delay has passed, so a timer left over from the short second opening would have
    // fired by now.
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });

  it('does not take a page turned before its delay back to the first one', () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    renderWithProviders(<FullscreenImageViewerComp visible images={THREE} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('imageViewer.next'));
    act(() => jest.advanceTimersByTime(OPEN_SCROLL_DELAY_MS * 2));
    // Comparing the whole call list proves that the arrow's animated move is the only one: a late
    // opening scroll would add a second entry with offset 0.
    expect(scroll.mock.calls).toEqual([[{ offset: WIDTH, animated: true }]]);
    expect(counter()).toBe('2 / 3');
    scroll.mockRestore();
  });
});
