// Content fragments of the local content service, es-AR: a card's page header and its paged benefits.

const text = (value) => ({ value, dataType: 'string', ':type': 'text/plain' });

/**
 * Wraps each plain string of `elements` in the typed form a client reads: `{ title: 'A' }` becomes
 * `title: { value: 'A', dataType: 'string', ':type': 'text/plain' }`. The fragment's own `title`
 * is a separate argument and may differ from the `title` element, as it does for the campaign,
 * whose fragment title is its code.
 */
const fragment = (model, title, elements) => ({
  ':type': 'zelto/components/contentfragment',
  title,
  model: `/conf/zelto/settings/dam/cfm/models/${model}`,
  elements: Object.fromEntries(Object.entries(elements).map(([name, value]) => [name, text(value)])),
  variations: [],
});

/**
 * Adds the `id` that list items carry and a bare fragment lacks. `title` is used twice, as the
 * fragment's title and as an element, so the two cannot drift apart.
 */
const benefit = (id, title, description, claim) => ({
  id,
  ...fragment('beneficio', title, { title, description, claim }),
});

/** Benefits of the Zelto Cumbre credit card, in the order the list pages them. */
const cumbreBenefits = [
  benefit(
    'cuotas-sin-interes',
    'Hasta 12 cuotas sin interés',
    'En comercios adheridos de indumentaria, electrónica y viajes.',
    'Todos los días',
  ),
  benefit(
    'descuento-supermercados',
    '20% de ahorro en supermercados',
    'Los miércoles, con un tope de reintegro de $ 15.000 por mes.',
    'Miércoles',
  ),
  benefit(
    'salas-vip',
    'Acceso a salas VIP en aeropuertos',
    'Dos accesos sin cargo por año para el titular y un acompañante.',
    'Viajes',
  ),
  benefit(
    'seguro-compras',
    'Seguro de protección de compras',
    'Cubre robo o daño accidental de lo que compraste durante 90 días.',
    'Incluido',
  ),
  benefit(
    'puntos-dobles',
    'Puntos dobles en el exterior',
    'Cada consumo en moneda extranjera suma el doble de Puntos Zelto.',
    'Exterior',
  ),
];

/**
 * The array itself decides the form: `['1']` stays an array marked `multiple`, although it holds
 * one entry, while the string `'1'` would become a plain text value. Write a sample's value as an
 * array whenever the element is multi-valued.
 */
const field = (value) =>
  Array.isArray(value) ? { value, dataType: 'string', multiple: true, ':type': 'text/plain' } : text(value);

/**
 * Builds its elements with `field` rather than through `fragment`, whose `text` would send the
 * `bullets` arrays without the `multiple` mark. The fragment's title is read from
 * `elements.title`, so each question must have one. Elements left out of a sample are absent from
 * the answer, not empty: `limite-transferencias` has only a title and an answer.
 */
const faq = (id, elements) => ({
  id,
  ':type': 'zelto/components/contentfragment',
  title: elements.title,
  model: '/conf/zelto/settings/dam/cfm/models/pregunta-frecuente',
  elements: Object.fromEntries(Object.entries(elements).map(([name, value]) => [name, field(value)])),
  variations: [],
});

/** Questions of the help page, in the order the list shows them. */
export const helpFaqs = [
  faq('tarjeta-perdida', {
    title: '¿Qué hago si perdí mi tarjeta?',
    entity: 'Tarjetas',
    answer:
      'Denunciala enseguida desde la app: la <b>pausamos al instante</b> y te enviamos una nueva a tu domicilio.',
    bullets: ['Entrá en Tarjetas y elegí la tarjeta.', 'Tocá «Denunciar pérdida o robo».'],
    linkUrl: '#!/dashboard',
    linkText: 'Ir a mis tarjetas',
  }),
  faq('cambiar-domicilio', {
    title: '¿Cómo cambio mi domicilio?',
    alternativeTitle: 'Cambiar el domicilio registrado',
    alternativeAnswer: [
      'Podés actualizarlo desde tu perfil en pocos pasos.',
      'Lo confirmamos con el catálogo de localidades del banco antes de guardarlo.',
    ],
    bullets: ['Ingresá el código postal de cuatro cifras y la provincia.'],
    itemsposition: ['1'],
    linkUrl: '#!/profile-address-edit',
    linkText: 'Cambiar mi domicilio',
  }),
  faq('limite-transferencias', {
    title: '¿Cuál es el límite diario de transferencias?',
    answer:
      'Hasta $ 3.000.000 por día entre cuentas propias y de terceros; podés pedir un aumento por la app.',
  }),
  faq('horario-atencion', {
    title: '¿En qué horario me atienden por teléfono?',
    answer: 'Al 0800 555 0101, de lunes a viernes de 8 a 20.',
    linkUrl: 'tel:08005550101',
    linkText: 'Llamar al banco',
  }),
];

/**
 * Documents by path, without selectors and without ".model.json". A `list` is a paged fragment list; a
 * `fragments` record is answered whole under `:items.root.:items`.
 */
export const CONTENT_DOCUMENTS = {
  // A campaign of the financial-health offers, placed on the dashboard; "${…}" are the offer's own values.
  'content/zelto/ar/es/campanias/CMP-PLAZO-FIJO': {
    fragments: {
      plazoFijo: fragment('campania', 'CMP-PLAZO-FIJO', {
        location: 'DASHBOARD',
        priority: '1',
        position: '1',
        title: 'Hacé crecer tus ahorros',
        description: 'Invertí a ${TERM} con una tasa de ${RATE}.',
        claim: 'Simular un plazo fijo',
        urlTarget: '#!/points',
      }),
    },
  },
  'content/zelto/ar/es/ayuda/preguntas-frecuentes': { list: helpFaqs },
  'content/zelto/ar/es/ayuda/sin-preguntas': { list: [] },
  'content/zelto/ar/es/tarjetas/zelto-cumbre/beneficios': { list: cumbreBenefits },
  'content/zelto/ar/es/tarjetas/zelto-cumbre/encabezado': {
    fragments: {
      encabezado: fragment('encabezado', 'Zelto Cumbre', {
        title: 'Tu tarjeta Zelto Cumbre',
        description: 'Conocé los beneficios que tenés por ser cliente.',
      }),
    },
  },
};

/**
 * Used only when a request names a page but no usable size: a list of 12 would then give 10 items
 * on page 1 and 2 on page 2. A request with neither selector gets the whole list instead, however
 * long it is.
 */
export const DEFAULT_PAGE_SIZE = 10;
