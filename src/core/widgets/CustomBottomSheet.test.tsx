/*
 * Exercises the bottom sheets through a mounted navigator, from opening to the value their promise
 * settles with. Each test opens a sheet through the open helper, which returns only when the
 * slide-in has finished, then presses an entry, the backdrop or a filter button and checks the
 * result. The pending promise is kept until after that press, since it can't settle while the
 * sheet is up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CityData } from '../../data/models/CityModel';
import { WithdrawalFilterModel } from '../../data/models/filter_models/WithdrawalFilterModel';
import { StateData } from '../../data/models/StateModel';
import { mountNavigator } from '../../testing/navigatorKit';
import { NavigationService } from '../navigation/NavigationService';
import { CustomBottomSheet } from './CustomBottomSheet';

/** Opens a sheet, waits until it has slid up into place and hands back its pending result. */
async function open<T>(show: () => Promise<T>): Promise<{ result: Promise<T> }> {
  // Assigned inside the act callback, which the compiler can't follow, hence the `!`.
  let result!: Promise<T>;
  await act(async () => {
    result = show();
  });
  // Retried until the sheet rests at offset 0. sheetOffset throws while no sheet is in the tree,
  // and waitFor treats that as one more reason to try again.
  await waitFor(() => expect(sheetOffset()).toBe(0));
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and `await open(...)` would then wait for a sheet nobody has closed yet.
  return { result };
}

function sheetOffset(): unknown {
  // Looks only at host nodes, whose type is a string, and takes the first whose flattened style
  // has a transform. Component nodes may carry the same style prop and are passed over.
  const [sheet] = screen
    .getByTestId('sheet-route')
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.transform !== undefined);
  const [move] = (StyleSheet.flatten(sheet.props.style).transform ?? []) as readonly { translateY?: unknown }[];
  return move?.translateY;
}

describe('CustomBottomSheet', () => {
  beforeEach(() => {
    mountNavigator();
  });

  it('resolves to the position of the tapped entry', async () => {
    const { result } = await open(() => CustomBottomSheet.show(['Cash', 'Online', 'Hybrid'], 'Select Investment mode'));
    expect(screen.getByText('Select Investment mode')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choice-2'));
    });
    // Positions count from 0, so "Hybrid", the third entry, gives 2. The route check after it
    // shows that choosing also removed the sheet.
    await expect(result).resolves.toBe(2);
    expect(NavigationService.routeNames()).toEqual(['/']);
  });

  // 0 is the position of the first entry, so callers must compare the result with undefined; a
  // truthiness test would treat "Male" as a dismissal.
  it('resolves to nothing, not 0, when dismissed', async () => {
    const { result } = await open(() => CustomBottomSheet.show(['Male', 'Female'], 'Select Gender'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
    });
    await expect(result).resolves.toBeUndefined();
  });

  it('shows an empty list as a title alone, which can only be dismissed', async () => {
    const { result } = await open(() => CustomBottomSheet.show([], 'Select Relationship With Nominee'));
    expect(screen.queryByTestId('choice-0')).toBeNull();
    await act(async () => NavigationService.pop());
    await expect(result).resolves.toBeUndefined();
  });

  // Pins the boundary: six entries stay fixed, and the seventh turns scrolling on.
  it.each([
    [6, false],
    [7, true],
  ])('a general list of %d entries scrolls: %p', async (count, scrolls) => {
    await open(() => CustomBottomSheet.show(Array.from({ length: count }, (_, i) => `Entry ${i}`), 'Pick'));
    expect(screen.getByTestId('choice-list').props.scrollEnabled).toBe(scrolls);
  });

  it('offers a state without a name as an empty row that can be chosen', async () => {
    // The nameless state sits in the middle so that dropping it would shift "Kerala" to 1. Keeping
    // its row leaves positions in step with the caller's array.
    const states = [new StateData({ name: 'Goa' }), new StateData({}), new StateData({ name: 'Kerala' })];
    const { result } = await open(() => CustomBottomSheet.showStateBottomSheet(states));
    expect(screen.getByText('Select State')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('choice-1'));
    });
    await expect(result).resolves.toBe(1);
  });

  it('titles the city sheet and keeps it at its fixed height', async () => {
    await open(() => CustomBottomSheet.showCityBottomSheet([new CityData({ name: 'Pune' })]));
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(screen.getByTestId('choice-sheet').props.style.height).toBeGreaterThan(0);
  });

  it('settles the filter sheet once it has closed, whichever way', async () => {
    const onApply = jest.fn();
    const statusEntries = [['approved', 'Approved']] as const;
    const { result } = await open(() =>
      CustomBottomSheet.showFilterBottomSheet(new WithdrawalFilterModel(), { onApply, onClear: jest.fn(), statusEntries }),
    );
    // Pressed in an act of its own, so the chosen status is rendered before the apply button reads
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-status-approved'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('filter-apply'));
    });
    // The filter reaches the caller through onApply, not through the promise, which carries no
    // value and only tells that the sheet is gone.
    await expect(result).resolves.toBeUndefined();
    expect(onApply.mock.calls[0][0].status).toBe('approved');
    expect(NavigationService.routeNames()).toEqual(['/']);
  });
});
