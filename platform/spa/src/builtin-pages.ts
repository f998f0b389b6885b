/*
 * Draws the layer's own pages: a picture preview and two location screens that show text in place
 * of a map. Their changing input comes from the route's query, read through `queryText` while
 * rendering, so a changed query redraws them. A click leaves through `navigateBack`.
 */
import { computed, defineComponent, h } from 'vue';
import { useRoute } from 'vue-router';
import { navigateBack } from './navigation';

/**
 * vue-router gives an array for a repeated key and null for a key without a value; both become ''
 * here.
 */
function queryText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Only pictures of the app itself are shown: an address with a scheme or a
 * host would reach the network, which the pages never do.
 */
export function localPictures(urls: string): string[] {
  // For example, `a.png,,data:x,//h/b.png` gives `['a.png']`. Every comma separates, so a
  // picture's own address cannot contain one.
  return urls
    .split(',')
    .map((u) => u.trim())
    .filter((u) => u !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(u) && !u.startsWith('//'));
}

/** Full-screen preview of the app's own pictures named in `?urls=a,b&current=1`; a tap closes it. */
export const PreviewImage = defineComponent({
  name: 'PreviewImage',
  setup() {
    const route = useRoute();
    const pictures = computed(() => localPictures(queryText(route.query.urls)));
    const index = computed(() => {
      // Counts from zero: with three pictures, `current=1` shows the second, labelled 2/3. A
      // missing value becomes 0, and `7`, `1.5` or `abc` fall back to the first picture.
      const n = Number(queryText(route.query.current));
      return Number.isInteger(n) && n >= 0 && n < pictures.value.length ? n : 0;
    });
    return () =>
      h('div', { class: 'spa-builtin spa-preview', onClick: navigateBack }, [
        pictures.value.length
          ? h('img', { class: 'spa-preview__img', src: pictures.value[index.value], alt: '' })
          : h('p', { class: 'spa-builtin__text' }, '没有可预览的图片'),
        pictures.value.length > 1
          ? h('p', { class: 'spa-preview__count' }, `${index.value + 1}/${pictures.value.length}`)
          : null,
      ]);
  },
});

function locationPage(name: string, heading: string) {
  return defineComponent({
    name,
    setup() {
      const route = useRoute();
      return () => {
        const place = [queryText(route.query.name), queryText(route.query.address)].filter(Boolean).join(' · ');
        // Coordinates stay strings, so "0" is truthy and still shown; the line is left out when
        // either is empty.
        const lat = queryText(route.query.latitude);
        const lng = queryText(route.query.longitude);
        return h('div', { class: 'spa-builtin spa-location' }, [
          h('h2', { class: 'spa-builtin__title' }, heading),
          h('p', { class: 'spa-builtin__text' }, '本应用未接入地图服务'),
          place ? h('p', { class: 'spa-builtin__text' }, place) : null,
          lat && lng ? h('p', { class: 'spa-builtin__text' }, `${lat}, ${lng}`) : null,
          h('button', { class: 'spa-builtin__back', type: 'button', onClick: navigateBack }, '返回'),
        ]);
      };
    },
  });
}

export const ChooseLocation = locationPage('ChooseLocation', '选择位置');
export const OpenLocation = locationPage('OpenLocation', '查看位置');
