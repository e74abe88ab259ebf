/** One row of the settings table: a setting's name and its value as a JSON document. */
export class SettingsModel {
  constructor(
    readonly key: string,
    readonly model: string,
  ) {}
}
