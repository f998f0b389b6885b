import * as vue from 'vue';
import * as vueRouter from 'vue-router';
import * as spa from '../index';

// The framework's code: the one copy of Vue, vue-router and the layer on the
// page. The entry script and the page chunks read them from here.
window.spaRuntime = { vue, 'vue-router': vueRouter, spa };
