import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { StringConstants } from '../../core/constants/StringConstants';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { errorMessage } from '../../core/utils/errorMessage';
import { exceptionText } from '../../core/utils/redactSecrets';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import type { LoginModel } from '../../data/models/LoginModel';
import { devTrace } from '../../data/network/devTrace';
import { ApiResponse } from '../../data/network/response/ApiResponse';
import { ApiMethods } from '../../data/repositories/ApiMethods';
import { InvestmentApi } from '../../data/repositories/InvestmentApi';
import { PayoutApi } from '../../data/repositories/PayoutApi';
import { PrefKeys, Preferences, warnIfUnsaved } from '../../platform/preferences';
import { MPIN_SET_MARKER } from '../login/storeLoginPreferences';

import type { HomeEvent } from './home_event';
import {
  ChangeAmount,
  ChangeRate,
  ChangeTenure,
  DisableInvestmentChart,
  HomeInitialise,
  HomeSetMpin,
  InvestmentChartVisited,
  PieSliceSelectEvent,
} from './home_event';
import { HomeState } from './home_state';

/** The prompt has closed: the dashboard's own change of the state, not one a user asks for. */
class MpinPromptClosed {}

/** The monthly payout figure as it came: a number or a text; anything else counts as none. */
function monthlyPayoutText(value: unknown): string {
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return '0.0';
}

/**
 * The dashboard's logic. Not app-wide: each screen that needs it creates its own, and the
 * set-mPIN screen uses one only to set the mPIN.
 */
export class HomeBloc extends Bloc<HomeEvent | MpinPromptClosed, HomeState> {
  constructor() {
    super(new HomeState());
    this.on(HomeInitialise, (_event, emit) => this._homeInitialise(emit));
    this.on(InvestmentChartVisited, () => this._investmentChartVisited());
    this.on(DisableInvestmentChart, () => this._disableInvestmentChart());
    this.on(HomeSetMpin, (event, emit) => this._homeSetMpin(event, emit));
    this.on(PieSliceSelectEvent, (event, emit) => emit(this.state.copyWith({ selectedSliceIndex: event.index })));
    this.on(ChangeAmount, (event, emit) => this._changeAmount(event, emit));
    this.on(ChangeRate, (event, emit) => this._changeRate(event, emit));
    this.on(ChangeTenure, (event, emit) => this._changeTenure(event, emit));
    this.on(MpinPromptClosed, (_event, emit) => emit(this.state.copyWith({ showMpinDialog: false })));
  }

  /** After the set-mPIN prompt closed (by a button or the back key): it stays shut until the next load. */
  mpinPromptClosed(): Promise<void> {
    return this.add(new MpinPromptClosed());
  }

  private async _homeInitialise(emit: Emitter<HomeState>): Promise<void> {
    // The plans reply is not used here; one that does not decode is logged and the dashboard
    // goes on, so a faulty plan list never costs the investor the monthly figure or the prompt.
    try {
      await InvestmentApi.getPlanApi();
    } catch (error) {
      console.warn(`HomeBloc: the plans reply was not read: ${errorMessage(error)}`);
    }
    const monthlyPayout = await this.loadMonthlyPayout();
    const flag = (key: string) => Preferences.getBool(key) ?? false;
    const showMpinDialog =
      (Preferences.getString(PrefKeys.setMPin) ?? '') === '' &&
      !flag(PrefKeys.skipMpinFlag) &&
      flag(PrefKeys.notificationShowcaseSeen) &&
      flag(PrefKeys.requestWithdrawalScreenVisited) &&
      flag(PrefKeys.payoutScreenVisited) &&
      flag(PrefKeys.createInvestmentScreenVisited);
    emit(this.state.copyWith({ monthlyPayout, showMpinDialog }));
  }

  private async loadMonthlyPayout(): Promise<string> {
    try {
      const reply = await PayoutApi.getMonthlyPayoutApi();
      return monthlyPayoutText(reply?.data?.totalReturn);
    } catch {
      return '0.0';
    }
  }

  private _investmentChartVisited(): void {
    const firstTimeLogin = Preferences.getBool(PrefKeys.firstTimeLogin) ?? true;
    const visited = Preferences.getBool(PrefKeys.investmentPiechartVisited) ?? false;
    devTrace(`first_time_login: ${firstTimeLogin}, investment_piechart_visited: ${visited}`);
  }

  private async _disableInvestmentChart(): Promise<void> {
    await Preferences.setBool(PrefKeys.investmentPiechartVisited, true).catch(warnIfUnsaved(PrefKeys.investmentPiechartVisited));
  }

  private async _homeSetMpin(event: HomeSetMpin, emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith({ setMpinResponse: ApiResponse.loading<LoginModel>() }));
    try {
      const reply = await ApiMethods.updateProfile({
        mpin: event.mpin,
        confirm_mpin: event.confirmMpin,
        current_mpin: event.currentMpin,
      });
      // Closed while waiting (signed out, screen left): no snack bar, nothing stored, no navigation.
      if (this.isClosed) return;
      if (!reply || !reply.data) {
        emit(this.state.copyWith({ setMpinResponse: ApiResponse.error<LoginModel>(StringConstants.failedToSetMpin) }));
        return;
      }
      await Preferences.setString(PrefKeys.setMPin, MPIN_SET_MARKER);
      emit(this.state.copyWith({ setMpinResponse: ApiResponse.completed(reply) }));
      AppSnackBar.show(StringConstants.mpinSetSuccessfully, SnackBarType.success);
    } catch (error) {
      if (this.isClosed) return;
      const secrets = [event.mpin, event.confirmMpin, event.currentMpin, Preferences.getString(PrefKeys.token)];
      emit(this.state.copyWith({ setMpinResponse: ApiResponse.error<LoginModel>(exceptionText(error, secrets)) }));
      AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
    }
  }

  // Each calculator event emits first, then writes its field (caret at the end) so typing goes on there.
  private _changeAmount(event: ChangeAmount, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ amount: event.amount }));
    this.state.amountController.setText(AmountFormat.formatComma(Math.trunc(event.amount)));
  }

  private _changeRate(event: ChangeRate, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ rate: event.rate }));
    this.state.rateController.setText(String(Math.trunc(event.rate)));
  }

  private _changeTenure(event: ChangeTenure, emit: Emitter<HomeState>): void {
    emit(this.state.copyWith({ tenure: event.tenure }));
    this.state.tenureController.setText(String(Math.trunc(event.tenure)));
  }
}
