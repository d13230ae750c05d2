/** Invented people: the demo names no real player or coach. */
const FIRST_NAMES = (
  'Adrian Bruno Carlos Dario Emil Felix Gabriel Hugo Ivan Jonas Kenji Luca Mateo Nico Oscar Pablo Quentin ' +
  'Rafael Samuel Tomas Umar Victor Wesley Xavier Yusuf Zoran Aung Kyaw Thiha Somchai Anan Wei Jun Milan ' +
  'Sergio Andre Leon Marco Ruben Theo'
).split(' ');

const LAST_NAMES = (
  'Almeida Bergmann Castell Duarte Eriksen Ferraro Gallo Hartley Ibarra Jansen Kovac Lindqvist Moreau Novak ' +
  'Okafor Pereira Quinn Rossi Santos Tanaka Ulloa Varga Whitmore Yilmaz Zeller Htun Naing Win Srisuk ' +
  'Chaiyaporn Lin Zhou Marsh Delgado Brandt Costa Falk Greco Holm Kane Lopes Meyer Nunez Ortega Petrov ' +
  'Ramos Sousa Torres Vidal Weiss Abara Bianchi Carvalho Dembo Esposito Fonseca Garcia Hoffmann Iwata Jovic'
).split(' ');

/** Hands out distinct invented names in a fixed order: every pairing of the two lists once. */
export function nameSource(): () => string {
  let index = 0;
  return () => {
    const firstIndex = index % FIRST_NAMES.length;
    const round = Math.floor(index / FIRST_NAMES.length);
    // Shifting each first name's surnames apart keeps neighbours in a squad from sharing one.
    const lastIndex = (round + 7 * firstIndex) % LAST_NAMES.length;
    index += 1;
    return `${FIRST_NAMES[firstIndex]} ${LAST_NAMES[lastIndex]}`;
  };
}
