/*
 * A mode is named by its mode key: the translated "UPI/QR Code" or "Bank Detail" on the screen,
 * the translated card titles in its tour. Fields within a mode: "acctName", "acctNumber", "ifsc"
 * (bank), "upiId" and "upiQR" (UPI, the local path of a picked QR picture).
 */
export abstract class ModeOfPayoutEvent {}

/** Loads the bank account and decides whether the tour is due. */
export class LoadModeOfPayoutEvent extends ModeOfPayoutEvent {}

export class LoadUpiEvent extends ModeOfPayoutEvent {}

export class FieldChangedEvent extends ModeOfPayoutEvent {
  constructor(
    readonly mode: string,
    readonly field: string,
    readonly value: string,
  ) {
    super();
  }
}

export class ValidateFieldEvent extends ModeOfPayoutEvent {
  constructor(
    readonly mode: string,
    readonly field: string,
  ) {
    super();
  }
}

/** Validates and saves one mode (the bank card's Save). */
export class SubmitModeEvent extends ModeOfPayoutEvent {
  constructor(readonly mode: string) {
    super();
  }
}

export class EnableEditEvent extends ModeOfPayoutEvent {}

export class DeleteBankDetailEvent extends ModeOfPayoutEvent {}

/** Opens one card and closes the others; on the open card it closes them all. */
export class ExpandSingleModeEvent extends ModeOfPayoutEvent {
  constructor(readonly mode: string) {
    super();
  }
}

export class ToggleExpandModeEvent extends ModeOfPayoutEvent {
  constructor(readonly mode: string) {
    super();
  }
}

export class SelectModeEvent extends ModeOfPayoutEvent {
  constructor(readonly mode: string) {
    super();
  }
}

export class EnableUpiEditEvent extends ModeOfPayoutEvent {}

export class DisableUpiEditEvent extends ModeOfPayoutEvent {}

export class ToggleUpiEditEvent extends ModeOfPayoutEvent {}

/** Uploads the QR picture at `upiQR`, then adds the UPI id with its address. */
export class AddUpiEvent extends ModeOfPayoutEvent {
  constructor(
    readonly mode: string,
    readonly upiId: string,
    readonly upiQR: string,
  ) {
    super();
  }
}

/** `qrImage` is the stored picture's address (sent as it is) or a local path (uploaded first). */
export class UpdateUpiEvent extends ModeOfPayoutEvent {
  constructor(
    readonly upiId: string,
    readonly qrImage: string,
    readonly isActive: boolean,
  ) {
    super();
  }
}

/** `id` is the UPI record's id as text. */
export class DeleteUpiEvent extends ModeOfPayoutEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** The tour was seen. */
export class DisableModeOfPayout extends ModeOfPayoutEvent {}
