/** The fixed sample texts shared by the event detail and its booking preview. */
export const EVENT_TITLE = 'Harbour Lights Festival';
export const EVENT_DATE_TIME = 'Fri, 31 Oct 2027, 19:30 - 23:00';
export const EVENT_ADDRESS = 'Riverside Hall, 18 Quay Street, Lisbon';
