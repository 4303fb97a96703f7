/** The steps of the hub join wizard; each value is also the index of its view and progress segment. */
export enum HubOnboardingSteps {
  Choice = 0,
  Email = 1,
  EmailVerif = 2,
  DocumentVerif = 3,
}
