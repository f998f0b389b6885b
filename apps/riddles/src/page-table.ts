/*
 * Lists the pages and the window style shared with the app configuration. startup/configure.ts
 * walks the table to register a lazy component for each path and to build the routes. A path left
 * out of the table gets no route from it, so its address falls through to the catch-all redirect
 * to the entry page.
 */
import type { PageTable, PageStyle } from '@platform/spa';

export const globalStyle: PageStyle = {
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '开心乐园',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
};

/** The fourteen pages in table order; the first is the entry page. */
export const pages: PageTable['pages'] = [
  { path: 'pages/pages3/game/game', style: { navigationBarTitleText: '' } },
  { path: 'pages/pages2/index/index', style: { navigationBarTitleText: '' } },
  { path: 'pages/pages2/guess/guess', style: { navigationBarTitleText: '谜语乐园' } },
  { path: 'pages/pages1/index/index', style: { navigationBarTitleText: '烧脑乐园' } },
  { path: 'pages/pages3/index/index', style: { navigationBarTitleText: '' } },
  { path: 'pages/pages1/detail/detail', style: { navigationBarTitleText: '烧脑乐园' } },
  { path: 'pages/pages2/level/level', style: { navigationBarTitleText: '开心乐园' } },
  { path: 'pages/xiaohua/index', style: { navigationBarTitleText: '开心乐园' } },
  { path: 'pages/biaoqingbao/index', style: { navigationBarTitleText: '搞笑乐园' } },
  { path: 'pages/biaoqingbao/detail/index', style: { navigationBarTitleText: '搞笑乐园' } },
  { path: 'pages/userCenter/index', style: { navigationBarTitleText: '个人中心' } },
  { path: 'pages/video/top', style: { navigationBarTitleText: '游戏乐园' } },
  { path: 'pages/video/detail', style: { navigationBarTitleText: '游戏乐园' } },
  { path: 'pages/webview/index', style: { navigationBarTitleText: '' } },
];

/**
 * Holds the same globalStyle object that config.ts spreads into a copy of its own.
 */
export const RiddlePageTable: PageTable = { pages, globalStyle };
