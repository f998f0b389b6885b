import { KeepAlive, defineComponent, h, onMounted, type PropType, type VNode } from 'vue';
import { RouterView } from 'vue-router';
import { getConfig, type PageStyle } from './config';
import { navigateBack } from './navigation';
import { hasBar } from './page-style';

/** The navigation bar: the page's title, and a back button on pages that have one behind them. */
export const PageHead = defineComponent({
  name: 'PageHead',
  props: {
    title: { type: String, default: '' },
    textStyle: { type: String as PropType<PageStyle['navigationBarTextStyle']>, default: 'black' },
    backgroundColor: { type: String, default: '#F8F8F8' },
    showBack: { type: Boolean, default: false },
  },
  setup(props) {
    return () =>
      h(
        'header',
        {
          class: ['spa-head', props.textStyle === 'white' ? 'spa-head--light' : 'spa-head--dark'],
          style: { backgroundColor: props.backgroundColor },
        },
        [
          props.showBack
            ? h('button', { class: 'spa-head__back', type: 'button', 'aria-label': '返回', onClick: navigateBack })
            : null,
          h('h1', { class: 'spa-head__title' }, props.title),
        ],
      );
  },
});

/**
 * A page's frame: the navigation bar (unless the page's style hides it) over
 * the window in the page's background colour, with the page in its slot.
 */
export const PageFrame = defineComponent({
  name: 'PageFrame',
  props: {
    pageStyle: { type: Object as PropType<PageStyle>, required: true },
    isEntry: { type: Boolean, default: false },
    isQuit: { type: Boolean, default: false },
  },
  setup(props, { slots }) {
    return () => {
      const style = props.pageStyle;
      const bar = hasBar(style);
      return h('div', { class: 'spa-page', style: { backgroundColor: style.backgroundColor } }, [
        bar
          ? h(PageHead, {
              title: style.navigationBarTitleText ?? '',
              textStyle: style.navigationBarTextStyle,
              backgroundColor: style.navigationBarBackgroundColor,
              showBack: !props.isQuit,
            })
          : null,
        h('main', { class: ['spa-page__body', bar ? 'spa-page__body--below-bar' : null] }, slots.page?.()),
      ]);
    };
  },
});

/**
 * The application frame: the routed page, with the pages named in
 * `keepAliveInclude` kept alive while other pages show.
 */
export const AppFrame = defineComponent({
  name: 'AppFrame',
  props: {
    keepAliveInclude: { type: Array as PropType<string[]>, default: () => [] },
  },
  setup(props) {
    onMounted(() => {
      const color = getConfig().globalStyle.backgroundColor;
      if (color) document.body.style.backgroundColor = color;
    });
    return () =>
      h(RouterView, null, {
        default: ({ Component }: { Component?: VNode }) =>
          h(KeepAlive, { include: props.keepAliveInclude }, Component ? [Component] : []),
      });
  },
});
