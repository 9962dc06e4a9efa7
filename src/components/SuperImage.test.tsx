/*
 * Checks the sizing and resize rules of the app's picture component and when the loading layer is
 * present. Both suites render one component, find it by testID and compare its flattened style, so
 * they test the style that wins and not how the style array is built.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../assets/images';
import { LoadingOverlay } from './LoadingOverlay';
import { SuperImage } from './SuperImage';

/**
 * Flattening merges the style array with later entries winning, so a `style` height of 60 replaces
 * the `height` prop of 20.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SuperImage', () => {
  it('is zero high when drawn with a width only', async () => {
    await render(<SuperImage uri={Images.success} width={40} testID="img" />);
    expect(styleOf('img')).toMatchObject({ width: 40, height: 0 });
  });

  it('lets style override width and height, and maps the resize mode', async () => {
    await render(
      <SuperImage
        uri={{ uri: 'https://cdn.example.com/b.png' }}
        width={40}
        height={20}
        style={{ height: 60 }}
        resizeMode="stretch"
        testID="img"
      />,
    );
    expect(styleOf('img')).toMatchObject({ width: 40, height: 60 });
    // 'stretch' is this component's own word; the image view knows the same mode as 'fill'.
    expect(screen.getByTestId('img').props.contentFit).toBe('fill');
  });
});

describe('LoadingOverlay', () => {
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('covers its parent with a large spinner while loaded is %s', async (_case, loaded) => {
    await render(<LoadingOverlay loaded={loaded} />);
    expect(styleOf('loading-overlay')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
  });

  it('leaves nothing behind once loaded', async () => {
    await render(<LoadingOverlay loaded />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The whole tree is null, so no empty wrapper stays behind to cover the parent and take its
    // touches.
    expect(screen.toJSON()).toBeNull();
  });
});
