import { brands, type ContentAudience, type ContentLanguage } from "./content-audience.ts";

// The words of the demo's notifications, messages and banners in each language, with the brand of the
// build that asks. Ids, links and pictures stay the same for every audience: only what a user reads changes.

type Words<K extends string> = Readonly<Record<ContentLanguage, Readonly<Record<K, string>>>>;

/** The words of one audience, "{brand}" and "{domain}" filled in. */
function wordsFor<K extends string>(
  words: Words<K>,
  { tenant, language }: ContentAudience,
): Record<K, string> {
  const brand = brands[tenant];
  const chosen = words[language];
  const out = {} as Record<K, string>;
  for (const key of Object.keys(chosen) as K[]) {
    out[key] = chosen[key].replaceAll("{brand}", brand.name).replaceAll("{domain}", brand.domain);
  }
  return out;
}

const notificationWords: Words<
  "welcomeTitle" | "welcomeText" | "welcomeAction" | "tariffTitle" | "tariffText"
> = {
  en: {
    welcomeTitle: "Welcome to {brand}",
    welcomeText: "Add a payment method to start charging in a tap.",
    welcomeAction: "Add payment method",
    tariffTitle: "New charging tariffs",
    tariffText: "Fast charging is cheaper at night from next month.",
  },
  fr: {
    welcomeTitle: "Bienvenue chez {brand}",
    welcomeText: "Ajoutez un moyen de paiement pour démarrer une recharge d'un geste.",
    welcomeAction: "Ajouter un moyen de paiement",
    tariffTitle: "Nouveaux tarifs de recharge",
    tariffText: "Dès le mois prochain, la recharge rapide coûte moins cher la nuit.",
  },
  it: {
    welcomeTitle: "Benvenuto in {brand}",
    welcomeText: "Aggiunga un metodo di pagamento per avviare la ricarica con un tocco.",
    welcomeAction: "Aggiungi metodo di pagamento",
    tariffTitle: "Nuove tariffe di ricarica",
    tariffText: "Dal mese prossimo la ricarica rapida costa meno di notte.",
  },
  de: {
    welcomeTitle: "Willkommen bei {brand}",
    welcomeText: "Fügen Sie ein Zahlungsmittel hinzu, um mit einem Tipp zu laden.",
    welcomeAction: "Zahlungsmittel hinzufügen",
    tariffTitle: "Neue Ladetarife",
    tariffText: "Ab nächstem Monat ist Schnellladen in der Nacht günstiger.",
  },
};

/** The notifications a signed-in user finds, in the audience's words. */
export function notificationsFor(audience: ContentAudience) {
  const w = wordsFor(notificationWords, audience);
  return [
    {
      message_id: "msg-welcome-1",
      title: w.welcomeTitle,
      description: w.welcomeText,
      image_url: null,
      context_id: "ctx-welcome-1",
      action: {
        text: w.welcomeAction,
        type: "deep_link",
        url: "nuxel://app/more/account/payment_methods",
        method: null,
        payload: null,
      },
    },
    {
      message_id: "msg-tariff-2",
      title: w.tariffTitle,
      description: w.tariffText,
      image_url: null,
      context_id: "ctx-tariff-2",
      action: null,
    },
  ] as const;
}

const messageWords: Words<
  | "offerHeader"
  | "offerTitle"
  | "offerText"
  | "offerAction"
  | "billingName"
  | "receiptHeader"
  | "receiptTitle"
  | "receiptText"
  | "receiptAction"
  | "supportName"
  | "welcomeHeader"
  | "welcomeTitle"
  | "welcomeText"
  | "welcomeLink"
  | "unknownAction"
> = {
  en: {
    offerHeader: "Night charging is 20 % cheaper this month.",
    offerTitle: "Night charging offer",
    offerText:
      "<h3>20 % off at night</h3><p>Charge between <b>22:00</b> and <i>06:00</i> and pay less.</p>" +
      '<ul><li>All partner stations</li><li>Until the end of the month</li></ul><p><a href="/pages/night-charging">Read the conditions</a></p>',
    offerAction: "Show my vouchers",
    billingName: "Billing",
    receiptHeader: "Your November receipt is ready.",
    receiptTitle: "Your receipt",
    receiptText:
      '<p>Your November receipt is ready. <a href="mailto:billing@{domain}">Write to billing</a>.</p>',
    receiptAction: "Open the receipt",
    supportName: "Support",
    welcomeHeader: "Welcome! We are here if you need help.",
    welcomeTitle: "Welcome",
    welcomeText: "Welcome aboard!",
    welcomeLink: "Click me",
    unknownAction: "Unknown",
  },
  fr: {
    offerHeader: "La recharge de nuit coûte 20 % de moins ce mois-ci.",
    offerTitle: "Offre de recharge de nuit",
    offerText:
      "<h3>20 % de réduction la nuit</h3><p>Rechargez entre <b>22:00</b> et <i>06:00</i> et payez moins.</p>" +
      '<ul><li>Toutes les stations partenaires</li><li>Jusqu\'à la fin du mois</li></ul><p><a href="/pages/night-charging">Lire les conditions</a></p>',
    offerAction: "Voir mes bons",
    billingName: "Facturation",
    receiptHeader: "Votre reçu de novembre est prêt.",
    receiptTitle: "Votre reçu",
    receiptText:
      '<p>Votre reçu de novembre est prêt. <a href="mailto:billing@{domain}">Écrire à la facturation</a>.</p>',
    receiptAction: "Ouvrir le reçu",
    supportName: "Assistance",
    welcomeHeader: "Bienvenue ! Nous sommes là si vous avez besoin d'aide.",
    welcomeTitle: "Bienvenue",
    welcomeText: "Bienvenue à bord !",
    welcomeLink: "Cliquez ici",
    unknownAction: "Inconnu",
  },
  it: {
    offerHeader: "Questo mese la ricarica notturna costa il 20 % in meno.",
    offerTitle: "Offerta di ricarica notturna",
    offerText:
      "<h3>20 % di sconto di notte</h3><p>Ricarichi tra le <b>22:00</b> e le <i>06:00</i> e paghi meno.</p>" +
      '<ul><li>Tutte le stazioni partner</li><li>Fino alla fine del mese</li></ul><p><a href="/pages/night-charging">Leggi le condizioni</a></p>',
    offerAction: "Mostra i miei buoni",
    billingName: "Fatturazione",
    receiptHeader: "La sua ricevuta di novembre è pronta.",
    receiptTitle: "La sua ricevuta",
    receiptText:
      '<p>La sua ricevuta di novembre è pronta. <a href="mailto:billing@{domain}">Scrivi alla fatturazione</a>.</p>',
    receiptAction: "Apri la ricevuta",
    supportName: "Assistenza",
    welcomeHeader: "Benvenuto! Siamo qui se ha bisogno di aiuto.",
    welcomeTitle: "Benvenuto",
    welcomeText: "Benvenuto a bordo!",
    welcomeLink: "Clicca qui",
    unknownAction: "Sconosciuto",
  },
  de: {
    offerHeader: "Nachtladen ist diesen Monat 20 % günstiger.",
    offerTitle: "Angebot für Nachtladen",
    offerText:
      "<h3>20 % Rabatt in der Nacht</h3><p>Laden Sie zwischen <b>22:00</b> und <i>06:00</i> und zahlen Sie weniger.</p>" +
      '<ul><li>Alle Partnerstationen</li><li>Bis Ende des Monats</li></ul><p><a href="/pages/night-charging">Bedingungen lesen</a></p>',
    offerAction: "Meine Gutscheine anzeigen",
    billingName: "Abrechnung",
    receiptHeader: "Ihre Quittung für November ist bereit.",
    receiptTitle: "Ihre Quittung",
    receiptText:
      '<p>Ihre Quittung für November ist bereit. <a href="mailto:billing@{domain}">An die Abrechnung schreiben</a>.</p>',
    receiptAction: "Quittung öffnen",
    supportName: "Support",
    welcomeHeader: "Willkommen! Wir helfen Ihnen gerne weiter.",
    welcomeTitle: "Willkommen",
    welcomeText: "Willkommen an Bord!",
    welcomeLink: "Hier klicken",
    unknownAction: "Unbekannt",
  },
};

/** The words of the message centre's entries and messages, by "sender/context". */
export function messageWordsFor(audience: ContentAudience) {
  const w = wordsFor(messageWords, audience);
  return {
    "sender-nuxel/ctx-charging-offer-3": {
      name: brands[audience.tenant].name,
      header: w.offerHeader,
      title: w.offerTitle,
      text: w.offerText,
      action: w.offerAction,
    },
    "sender-billing/ctx-receipt-2": {
      name: w.billingName,
      header: w.receiptHeader,
      title: w.receiptTitle,
      text: w.receiptText,
      action: w.receiptAction,
    },
    "sender-support/ctx-welcome-1": {
      name: w.supportName,
      header: w.welcomeHeader,
      title: w.welcomeTitle,
      // Outside input at its worst: nothing of it may run in the app.
      text:
        `<p>${w.welcomeText}</p><script>window.__messagePayloadRan = true</script><img src="x" onerror="window.__messagePayloadRan = true">` +
        `<p><a href="javascript:window.__messagePayloadRan = true">${w.welcomeLink}</a></p>`,
      action: w.unknownAction,
    },
  } as const;
}

export type MessageKey = keyof ReturnType<typeof messageWordsFor>;

const promoWords: Words<
  | "chargingTitle"
  | "chargingBody"
  | "chargingAction"
  | "smartpayTitle"
  | "smartpayBody"
  | "vouchersTitle"
  | "vouchersBody"
  | "vouchersAction"
> = {
  en: {
    chargingTitle: "Charge with one tap",
    chargingBody: "Start charging at thousands of charge points with the {brand} app.",
    chargingAction: "Find a charge point",
    smartpayTitle: "Pay at the pump",
    smartpayBody: "At SmartPay stations type the pump number and pay from the car.",
    vouchersTitle: "Vouchers in the app",
    vouchersBody: "Add a voucher code and it pays part of your next charge.",
    vouchersAction: "Add a voucher",
  },
  fr: {
    chargingTitle: "Rechargez d'un geste",
    chargingBody: "Démarrez une recharge sur des milliers de bornes avec l'app {brand}.",
    chargingAction: "Trouver une borne",
    smartpayTitle: "Payez à la pompe",
    smartpayBody: "Aux stations SmartPay, saisissez le numéro de la pompe et payez depuis la voiture.",
    vouchersTitle: "Des bons dans l'app",
    vouchersBody: "Ajoutez un code de bon et il paie une partie de votre prochaine recharge.",
    vouchersAction: "Ajouter un bon",
  },
  it: {
    chargingTitle: "Ricarichi con un tocco",
    chargingBody: "Avvii la ricarica in migliaia di punti di ricarica con l'app {brand}.",
    chargingAction: "Trova un punto di ricarica",
    smartpayTitle: "Paghi alla pompa",
    smartpayBody: "Nelle stazioni SmartPay digiti il numero della pompa e paghi dall'auto.",
    vouchersTitle: "Buoni nell'app",
    vouchersBody: "Aggiunga un codice buono: paga parte della sua prossima ricarica.",
    vouchersAction: "Aggiungi un buono",
  },
  de: {
    chargingTitle: "Laden mit einem Tipp",
    chargingBody: "Starten Sie das Laden an Tausenden Ladepunkten mit der {brand}-App.",
    chargingAction: "Ladepunkt finden",
    smartpayTitle: "An der Zapfsäule zahlen",
    smartpayBody: "An SmartPay-Stationen die Säulennummer eingeben und aus dem Auto zahlen.",
    vouchersTitle: "Gutscheine in der App",
    vouchersBody: "Fügen Sie einen Gutscheincode hinzu: Er bezahlt einen Teil Ihrer nächsten Ladung.",
    vouchersAction: "Gutschein hinzufügen",
  },
};

/** The feature promotions (the dashboard's banners), in the audience's words. */
export function promosFor(audience: ContentAudience): readonly Readonly<Record<string, string>>[] {
  const w = wordsFor(promoWords, audience);
  return [
    {
      context_id: "promo-ctx-charging",
      identifier: "promo-charging-2027",
      title: w.chargingTitle,
      body: w.chargingBody,
      image_url: "/app-resources/promos/charging.png",
      uri: "/charge_point",
      cta_text: w.chargingAction,
      logo_url: "/app-resources/promos/logo.png",
    },
    {
      context_id: "promo-ctx-smartpay",
      identifier: "promo-smartpay-2027",
      title: w.smartpayTitle,
      body: w.smartpayBody,
      image_url: "/app-resources/promos/smartpay.png",
      uri: "/fuel",
    },
    {
      context_id: "promo-ctx-vouchers",
      identifier: "promo-vouchers-2027",
      title: w.vouchersTitle,
      body: w.vouchersBody,
      image_url: "/app-resources/promos/vouchers.png",
      uri: "/vouchers",
      cta_text: w.vouchersAction,
    },
  ];
}
