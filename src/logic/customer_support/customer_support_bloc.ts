import { Bloc } from '../../core/bloc';
import type { Emitter } from '../../core/bloc';
import { AppConfig } from '../../core/constants/AppConfig';
import { StringConstants } from '../../core/constants/StringConstants';
import { errorMessage } from '../../core/utils/errorMessage';
import { AppSnackBar, SnackBarType } from '../../core/widgets/AppSnackBar';
import { InformationApi } from '../../data/repositories/InformationApi';
import { devTrace } from '../../data/network/devTrace';

import type { CustomerSupportEvent } from './customer_support_event';
import { LoadCustomerSupportData } from './customer_support_event';
import type { CustomerSupportState } from './customer_support_state';
import { CustomerSupportInitial, CustomerSupportLoaded, CustomerSupportLoading } from './customer_support_state';

/**
 * The support contacts for the whole run: loaded from the service until some are held, then
 * shown at once. A reply that cannot be read falls back to the build's contacts.
 */
export class CustomerSupportBloc extends Bloc<CustomerSupportEvent, CustomerSupportState> {
  private email?: string;
  private phone?: string;
  /** The request under way: a second opening meanwhile waits for it instead of asking again. */
  private pending: Promise<void> | null = null;

  constructor() {
    super(new CustomerSupportInitial());
    this.on(LoadCustomerSupportData, (_event, emit) => this._onLoadSupport(emit));
  }

  private hold(emit: Emitter<CustomerSupportState>, email: string, phone: string): void {
    this.email = email;
    this.phone = phone;
    emit(new CustomerSupportLoaded(email, phone));
  }

  private async _onLoadSupport(emit: Emitter<CustomerSupportState>): Promise<void> {
    if (this.email !== undefined && this.phone !== undefined) {
      emit(new CustomerSupportLoaded(this.email, this.phone));
      return;
    }
    if (this.pending) {
      await this.pending;
      return;
    }
    this.pending = this.load(emit);
    try {
      await this.pending;
    } finally {
      this.pending = null;
    }
  }

  private async load(emit: Emitter<CustomerSupportState>): Promise<void> {
    emit(new CustomerSupportLoading());
    try {
      const reply = await InformationApi.getSupportApi();
      // Nothing to show yet: the placeholder stays, and the next opening of the page asks again.
      if (!reply?.data) return;
      this.hold(emit, reply.data.email ?? AppConfig.supportEmail, reply.data.contactNo ?? AppConfig.supportPhone);
    } catch (error) {
      devTrace(`Support contacts: ${errorMessage(error)}`);
      if (this.isClosed) return;
      AppSnackBar.show(StringConstants.someThingWrong, SnackBarType.error);
      this.hold(emit, AppConfig.supportEmail, AppConfig.supportPhone);
    }
  }
}
