/*
 * Renders the profile screen on a stand-alone bloc holding a fixed ProfileState and checks which
 * parts appear. Cases build a state with loaded or directly, show mounts the screen in a scope
 * holding that state, and layout supplies the widths the header needs to choose its name layout.
 * The error case also watches the navigation service for the move to the login.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bloc, BlocScope, BlocScopeProvider } from '../../core/bloc';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ProfileData, ProfileModel } from '../../data/models/ProfileModel';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ProfileBloc } from '../../logic/profile/profile_bloc';
import { ProfileState } from '../../logic/profile/profile_state';
import { ProfileScreen } from './ProfileScreen';

/** Holds whatever state a case gives it; the screen reads it as the profile bloc. */
class ShownProfile extends Bloc<{ readonly state: ProfileState }, ProfileState> {
  /**
   * The cases set the state here, before the first render. The handler below would emit whatever
   * state an event carries.
   */
  constructor(state: ProfileState) {
    super(state);
    this.on(Object as never, (event: { state: ProfileState }, emit) => emit(event.state));
  }
}

/**
 * Builds a completed profile with a fixed version. The extra fields are spread last, so they win
 * over both defaults, and the parameter types are taken from the constructors so that they follow
 * any change there.
 */
function loaded(data: ConstructorParameters<typeof ProfileData>[0], fields: Partial<ConstructorParameters<typeof ProfileState>[0]> = {}) {
  return new ProfileState({ profileModel: ApiResponse.completed(new ProfileModel({ data: new ProfileData(data) })), version: '1.0.0+1', ...fields });
}

function show(state: ProfileState) {
  // The double is registered under the ProfileBloc type because the screen looks its bloc up by
  // that type; the cast is there only for the type checker.
  const scope = new BlocScope([{ type: ProfileBloc, value: new ShownProfile(state) as unknown as ProfileBloc }]);
  return render(
    <BlocScopeProvider scope={scope}>
      <ProfileScreen />
    </BlocScopeProvider>,
  );
}

/**
 * The test renderer computes no layout, so onLayout has to be fired by hand. Hidden elements are
 * included because the measuring copy of the name sits in an aria-hidden view.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
}

afterEach(() => jest.restoreAllMocks());

describe('ProfileScreen: the header', () => {
  // Each row gives the name's natural width, the room available and the expected layout. The 200
  // in 200 row fixes the boundary: an exact fit stays on one line, while 260 in 200 splits.
  it.each([
    ['a name that fits: one line', 180, 200, 'one'],
    ['a name just as wide as the room: one line', 200, 200, 'one'],
    ['a name too wide: first and last name on a line each', 260, 200, 'two'],
  ])('%s', (_name, natural, available, lines) => {
    show(loaded({ firstName: 'Aarav', lastName: 'Sharma', contactNo: '9876543210' }));
    layout('profile-name-block', available);
    layout('profile-name-measure', natural);
    // Both layouts are queried so that a case fails if the two appear together or neither does.
    expect(screen.queryByTestId('profile-full-name') !== null).toBe(lines === 'one');
    expect(screen.queryByTestId('profile-two-line-name') !== null).toBe(lines === 'two');
  });

  it('a profile without a last name or a number: the first name and a blank, "+91 " alone', () => {
    show(loaded({ firstName: 'Aarav' }));
    expect(screen.getByTestId('profile-full-name').props.children).toBe('Aarav ');
    expect(screen.getByTestId('profile-contact').props.children).toBe('+91 ');
    expect(screen.getByTestId('profile-version').props.children).toBe('App Version: 1.0.0+1');
  });

  // The last row has a valid photo address as well as a loading upload, which shows that loading
  // takes precedence over the photo.
  it.each([
    ['"Null" as the address: the empty avatar', { profileImageUrl: 'Null' }, 'profile-avatar-empty'],
    ['a photo', { profileImageUrl: 'https://img.example/me.jpg' }, 'profile-avatar-photo'],
    ['a photo change under way: the shimmering circle', { profileImageUrl: 'https://img.example/me.jpg', uploadResponse: ApiResponse.loading<never>() }, 'profile-avatar-loading'],
  ])('%s', (_name, fields, shown) => {
    show(loaded({ firstName: 'Aarav' }, fields));
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('ProfileScreen: by the profile load', () => {
  it.each([
    ['loading: the placeholder', new ProfileState({ profileModel: ApiResponse.loading() }), 'profile-shimmer'],
    ['completed: the page', loaded({ firstName: 'A' }), 'profile-main'],
  ])('%s', (_name, state, shown) => {
    show(state);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('an error leads to the login after the frame, every route removed', async () => {
    // Fake timers go in before the render so that the frame requested by the screen's effect is
    // held back. The redirect can then be seen not to have happened yet, and advancing 50 ms is
    // enough to let that one frame run.
    jest.useFakeTimers();
    const reset = jest.spyOn(NavigationService, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    show(new ProfileState({ profileModel: ApiResponse.error('Some thing wrong') }));
    expect(screen.queryByTestId('profile-main')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(reset).toHaveBeenCalledWith('/login');
    jest.useRealTimers();
  });
});
