package com.varnexo.tessalyapp;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
