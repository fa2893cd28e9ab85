/**
 * The mapper of campaigns. It keeps no state and none of the app's reads hands it an answer: the fuelling
 * transactions carry no campaign of their own.
 */
export class CampaignMapper {}
