import { act, render, screen } from '@testing-library/react-native';

import { SvgIcon } from '../widgets/SvgIcon';
import type { PictureRows } from './assetRegistry';
import { addPictures } from './assetRegistry';
import { SHELL_PICTURES } from './shellPictures';
import { SIGN_IN_PICTURES } from './signInPictures';

// The browser's way: the later pictures are not in the start file and come with a fetch that
// the test answers.
const fetches: { resolve: (rows: PictureRows) => void; reject: (error: Error) => void }[] = [];
jest.mock('../../platform/laterPictureFiles', () => ({
  laterPicturesAtStart: null,
  loadLaterPictures: () =>
    new Promise<PictureRows>((resolve, reject) => {
      fetches.push({ resolve, reject });
    }),
}));

const START_PATH = 'assets/images/img_onboard_2.svg';
const LATER_PATH = 'assets/images/img_faq.svg';

function laterRows(): PictureRows {
  return (jest.requireActual('./laterPictures') as { LATER_PICTURES: PictureRows }).LATER_PICTURES;
}

// The tests run in order against the one registry of the test file: first a fetch that fails,
// then the one that brings the pictures in.
describe('pictures fetched when first drawn', () => {
  it('draws a picture of the first screens at once, without a fetch', () => {
    render(<SvgIcon path={START_PATH} />);
    expect(screen.getByTestId(`asset:${START_PATH}`)).toBeTruthy();
    expect(fetches).toHaveLength(0);
  });

  it('leaves an empty box when the fetch fails', async () => {
    const view = render(<SvgIcon path={LATER_PATH} width={30} height={40} testID="box" />);
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('box').props.style).toEqual({ width: 30, height: 40 });
    view.unmount();
  });

  it('fetches again for the next picture drawn, once for all waiting, and every one draws when the file is in', async () => {
    render(
      <>
        <SvgIcon path={LATER_PATH} width={30} height={40} testID="box" />
        <SvgIcon path="assets/icons/ic_faqs.svg" />
      </>,
    );
    expect(screen.getByTestId('box').props.style).toEqual({ width: 30, height: 40 });
    expect(screen.queryByTestId('asset:assets/icons/ic_faqs.svg')).toBeNull();
    expect(fetches).toHaveLength(2);

    await act(async () => fetches[1]!.resolve(laterRows()));
    expect(screen.getByTestId('box').props.style).not.toEqual({ width: 30, height: 40 });
    expect(screen.getByTestId('asset:assets/icons/ic_faqs.svg')).toBeTruthy();

    // Once in, a picture drawn later needs no fetch.
    render(<SvgIcon path="assets/images/img_empty_payout.svg" />);
    expect(screen.getByTestId('asset:assets/images/img_empty_payout.svg')).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });

  it('draws the pictures a file brings for its screens once it adds them, a waiting view too', async () => {
    const tab = 'assets/icons/ic_home.svg';
    const eye = 'assets/icons/ic_show.svg';
    render(
      <>
        <SvgIcon path={tab} width={24} height={24} />
        <SvgIcon path={eye} width={24} height={24} />
      </>,
    );
    // Neither is at start nor among the later pictures, which are in already.
    expect(screen.queryByTestId(`asset:${tab}`)).toBeNull();
    expect(screen.queryByTestId(`asset:${eye}`)).toBeNull();

    await act(async () => addPictures(SHELL_PICTURES));
    expect(screen.getByTestId(`asset:${tab}`)).toBeTruthy();
    expect(screen.queryByTestId(`asset:${eye}`)).toBeNull();
    await act(async () => addPictures(SIGN_IN_PICTURES));
    expect(screen.getByTestId(`asset:${eye}`)).toBeTruthy();
    expect(fetches).toHaveLength(2);
  });
});
