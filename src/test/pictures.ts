import type { TestInstance } from 'test-renderer';

/** File name of the picture a `SuperImage` draws ("success.png"), read from the test asset stub. */
export function pictureFile(image: TestInstance): string | null {
  const source = image.props.source as { testUri?: string }[] | undefined;
  const uri = source?.[0]?.testUri;
  return uri ? (uri.split('/').pop() ?? null) : null;
}
