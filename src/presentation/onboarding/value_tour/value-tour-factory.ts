import type { Tenant } from "../../../configurations/tenant.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import type { ValueTourActionContext, ValueTourModel } from "./value-tour-model.ts";

const imageFolder = "assets/images_tenant/";

/** How long the location prompt may stay unanswered before the tour goes on. */
const locationPromptLimitMs = 60_000;

type Texts = Pick<AppLocalisations, "getOrDefault">;

/** A page whose title and text come from the freemium or the premium key of their number. */
function numberedPage(texts: Texts, isFreemium: boolean, number: number, image: string): ValueTourModel {
  const form = isFreemium ? "FREEMIUM" : "PREMIUM";
  return {
    title: texts.getOrDefault(`VALUE_TOUR_TITLE_${number}_${form}`),
    text: texts.getOrDefault(`VALUE_TOUR_TEXT_${number}_${form}`),
    imagePath: `${imageFolder}${image}`,
  };
}

/** Asks for the location, then for notifications; the answers are not read, the tour goes on either way. */
async function askPermissions(context: ValueTourActionContext): Promise<void> {
  await context.location.requestPermission({ timeLimitMs: locationPromptLimitMs });
  await context.notifications.request();
}

function createKivo(texts: Texts, isFreemium: boolean): ValueTourModel[] {
  return [
    numberedPage(texts, isFreemium, 4, "value_tour_4.png"),
    { ...numberedPage(texts, isFreemium, 1, "value_tour_1.png"), action: askPermissions },
    numberedPage(texts, isFreemium, 2, "value_tour_2.png"),
    numberedPage(texts, isFreemium, 3, "value_tour_3.png"),
    numberedPage(texts, isFreemium, 5, "value_tour_5.png"),
  ];
}

/** The same four pages for every subscription, without titles. */
function createNuxelDasunoDefault(texts: Texts): ValueTourModel[] {
  return [1, 2, 3, 4].map((number) => ({
    title: "",
    text: texts.getOrDefault(`VALUE_TOUR_TEXT_${number}_FREEMIUM`),
    imagePath: `${imageFolder}demo${number}.png`,
  }));
}

function createDefault(texts: Texts, isFreemium: boolean): ValueTourModel[] {
  return [1, 2, 3].map((number) => numberedPage(texts, isFreemium, number, `value_tour_${number}.png`));
}

/** The tour's pages for the build's tenant. */
export function createTenantValueTour(tenant: Tenant, texts: Texts, isFreemium: boolean): ValueTourModel[] {
  switch (tenant) {
    case "kivo":
      return createKivo(texts, isFreemium);
    case "dasunocard":
    case "nuxel":
      return createNuxelDasunoDefault(texts);
    case "palvorine":
    case "hurdel":
      return createDefault(texts, isFreemium);
  }
}
