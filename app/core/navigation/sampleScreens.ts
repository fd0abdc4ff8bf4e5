/**
 * The sample screens, a web bundle of their own fetched on first use (see screenTable.ts).
 * Stand-ins until they are built.
 */
export * from '../../screens/placeholders';
export { More, Profile1, Profile2, Profile3, Profile4, Profile5, Profile6, Profile7, Profile8, ProfileEdit, ProfileExample } from '../../screens/samples/profile';
