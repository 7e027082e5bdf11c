import { ValueRecord } from "../value_record";

/** The user record the services hold; this app has one constant, empty instance. */
export class UserInfo extends ValueRecord {
  readonly kindName = "UserInfo";
  readonly userFlag: boolean;
  readonly userTexts: readonly [string, string, string, string, string, string];
  readonly userValue1: undefined = undefined;
  readonly userValue2: undefined = undefined;

  constructor(userFlag: boolean, userTexts: readonly [string, string, string, string, string, string]) {
    super();
    this.userFlag = userFlag;
    this.userTexts = Object.freeze([...userTexts]);
    Object.freeze(this);
  }

  valueList(): readonly unknown[] {
    return [this.userFlag, ...this.userTexts, this.userValue1, this.userValue2];
  }
}

let emptyUser: UserInfo | undefined;

/** The app's one constant `UserInfo`: false and six empty texts. */
export function emptyUserInfo(): UserInfo {
  emptyUser ??= new UserInfo(false, ["", "", "", "", "", ""]);
  return emptyUser;
}

/** Configuration of the shop page type's data source; no fields, and this app carries none. */
export class ShopApiConfig extends ValueRecord {
  readonly kindName = "ShopApiConfig";

  valueList(): readonly unknown[] {
    return [];
  }
}
